/*
 * Lists the operators with their discounts and reports the tapped one to the page that opened it.
 * The caller supplies the list and the current operator; nothing is loaded here. A tap moves the
 * check mark, calls onChosen and closes the page, in that order.
 */
import { checkmark } from 'ionicons/icons';
import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { useState } from 'react';
import { useBaseState } from '@/base/ui/use_base_state';
import { useTranslations } from '@/helper/use_translations';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { popThen } from '@/zuvo_wallet/view/common/confirm_ticket';
import { TelcoLogo } from '@/zuvo_wallet/view/common/value_grid';
import { ZuvoPage } from '@/zuvo_wallet/view/common/zuvo_page';

export interface TelcoListViewProps {
  readonly selected: TelcoObject | null;
  /**
   * Null is shown like an empty list: the page opens without rows.
   */
  readonly telcos: readonly TelcoObject[] | null;
  readonly onChosen: (telco: TelcoObject) => void;
}

/** The operators that sell phone cards; the shown one carries a check mark. */
export function TelcoListView({ selected, telcos, onChosen }: TelcoListViewProps) {
  useTranslations();
  useBaseState();
  // The prop only seeds this state. The mark then follows the tap by itself, without waiting for
  // the caller to pass a new `selected`.
  const [marked, setMarked] = useState(selected);
  const onTap = (telco: TelcoObject) => {
    setMarked(telco);
    onChosen(telco);
    // The choice has been handed over before the page closes, so nothing remains to be done after
    // the pop and the callback is empty.
    popThen(() => {});
  };
  return (
    <ZuvoPage testId="telco-list-page" title={AppTranslations.text('choose_telco')}>
      <IonList>
        {(telcos ?? []).map((telco, i) => (
          <IonItem
            key={telco.telcoId ?? i}
            button
            detail={false}
            data-testid="telco-row"
            onClick={() => onTap(telco)}
          >
            <span slot="start">
              <TelcoLogo telco={telco} />
            </span>
            <IonLabel>
              <h3>{telco.telcoName ?? ''}</h3>
              <p>{UiUtil.discountDisplay(telco)}</p>
            </IonLabel>
            {marked?.telcoName === telco.telcoName && (
              <IonIcon
                slot="end"
                data-testid="telco-check"
                icon={checkmark}
                color="primary"
                aria-hidden="true"
              />
            )}
          </IonItem>
        ))}
      </IonList>
    </ZuvoPage>
  );
}
