/*
 * Builds the floating menu's entries and renders them as a list of buttons with a close button
 * below. The panel neither navigates nor closes itself: a press hands the whole entry to onEntry,
 * and the main page dismisses the sheet, checks the sign-in flag and then acts on the id.
 */
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformDivider } from '@/base/ui/widgets/platform_divider';
import { AssetProvider } from '@/change_notifiers/asset_provider';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { SvgPicture } from '@/widget/svg_picture';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import './main_page.css';

/**
 * The ids drive the switch in the main page's runEntry, and also serve as React keys and test ids,
 * so they must stay unique.
 */
export type MainMenuEntryId = 'home' | 'profile' | 'loyalty' | 'myDeal' | 'terms' | 'settings';

export interface MainMenuEntry {
  readonly id: MainMenuEntryId;
  readonly icon: string;
  /**
   * A function, so the text is looked up when the row renders and not when the entry is built.
   */
  readonly label: () => string;
  /** Needs a signed-in wallet user; without one the entry opens the sign-in first. */
  readonly isAuthenFunction: boolean;
}

/** The six entries of the floating menu, in order. */
export function mainMenuEntries(): MainMenuEntry[] {
  const assets = AssetProvider.instance;
  return [
    {
      id: 'home',
      icon: assets.icMenuHome,
      label: () => KivoraTranslations.text('home'),
      isAuthenFunction: false,
    },
    {
      id: 'profile',
      icon: assets.icMenuUser,
      label: () => KivoraTranslations.text('menu_profile'),
      isAuthenFunction: true,
    },
    {
      id: 'loyalty',
      icon: assets.icMenuClock,
      // Besides the flag below, runEntry asks for the wallet user once more before opening this
      // page.
      label: () => KivoraTranslations.text('menu_loyalty'),
      isAuthenFunction: true,
    },
    {
      id: 'myDeal',
      icon: assets.icMenuMyDeal,
      label: () => KivoraTranslations.text('my_deal'),
      isAuthenFunction: true,
    },
    {
      id: 'terms',
      icon: assets.icMenuTerm,
      // The one label taken from AppTranslations; the other five come from KivoraTranslations, so
      // a key has to exist in the matching table.
      label: () => AppTranslations.text('TermCondition'),
      isAuthenFunction: false,
    },
    {
      id: 'settings',
      icon: assets.icMenuSetting,
      label: () => KivoraTranslations.text('menu_setting'),
      isAuthenFunction: true,
    },
  ];
}

export interface MainMenuSheetProps {
  /**
   * Gets the entry rather than its id because the caller also needs isAuthenFunction.
   */
  onEntry: (entry: MainMenuEntry) => void;
  /**
   * Called by the close button only; choosing an entry leaves the dismissal to onEntry.
   */
  onClose: () => void;
}

/** The menu sheet's panel: the six entries, a divider and the close button. */
export function MainMenuSheet({ onEntry, onClose }: MainMenuSheetProps) {
  useTranslations();
  return (
    <div className="main-menu-sheet__panel" data-testid="main-menu-sheet">
      {mainMenuEntries().map((entry) => (
        <PlatformButton
          key={entry.id}
          onPressed={() => onEntry(entry)}
          padding="0 16px"
          className="main-menu-sheet__entry"
          testId={`menu-${entry.id}`}
        >
          <span className="main-menu-sheet__row">
            <SvgPicture src={entry.icon} width={28} height={28} />
            <span>{entry.label()}</span>
          </span>
        </PlatformButton>
      ))}
      <PlatformDivider />
      <PlatformButton
        onPressed={onClose}
        className="main-menu-sheet__close"
        testId="menu-close"
        ariaLabel={AppTranslations.text('Cancel')}
      >
        <SvgPicture src={AssetProvider.instance.icCloseOrange} width={40} height={40} />
      </PlatformButton>
    </div>
  );
}
