/*
 * Shows an operator with its logo, name, discount and a grid of values to choose from, or a
 * placeholder picture when there is no operator. `TelcoValues` makes that choice and lays out the
 * other two components. The selection is not kept here: a cell draws the `isSelected` of its item
 * and reports a tap through `onPressed`, so the owner must update the item and render again. The
 * only state is the logo's failure flag.
 */
import { IonIcon } from '@ionic/react';
import { cellularOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { flooredMoney } from '@/helper/money_formats';
import type { TelcoObject } from '@/zuvo_wallet/apiservice/model/telcoobject';
import type { TopupPhoneObject } from '@/zuvo_wallet/apiservice/model/topupphoneobject';
import { assetUrl } from '@/widget/asset_url';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { UiUtil } from '@/zuvo_wallet/util/ui_util';
import { valuesOf } from '@/zuvo_wallet/view/topup/phone_item_view_model';
import './wallet_screen.css';

/** An operator's values, three to a row: the face value over its price after the operator's discount. */
export function ValueGrid({
  telco,
  onPressed,
}: {
  telco: TelcoObject;
  onPressed: (item: TopupPhoneObject) => void;
}) {
  // An item without an id is keyed by its position, such as `i2` for the third. A missing value
  // counts as 0 in the test id, the face value and the price alike, and a cell looks selected only
  // when the flag is strictly true.
  return (
    <div className="value-grid" data-testid="value-grid">
      {valuesOf(telco).map((item, i) => (
        <button
          type="button"
          key={item.id ?? `i${i}`}
          data-testid={`value-cell-${item.value ?? 0}`}
          aria-pressed={item.isSelected === true}
          className={`value-grid__cell${item.isSelected === true ? ' value-grid__cell--selected' : ''}`}
          onClick={() => onPressed(item)}
        >
          <span className="value-grid__face">{flooredMoney(item.value ?? 0)}</span>
          <span className="value-grid__price">
            {flooredMoney(UiUtil.discountWithValue(item.value ?? 0, telco))}
          </span>
        </button>
      ))}
    </div>
  );
}

/** An operator's logo, or a plain network icon when it has none or its picture fails. */
export function TelcoLogo({ telco }: { telco: TelcoObject }) {
  // The picture fails after the render that placed it, so the failure has to be state: setting it
  // renders again and takes the icon branch.
  const [hasFailed, setHasFailed] = useState(false);
  // An empty address counts as no logo, just as null does.
  if (!telco.telcoIconURL || hasFailed)
    return (
      <IonIcon className="wallet-logo" data-testid="telco-logo" icon={cellularOutline} aria-hidden="true" />
    );
  // The alternative text is empty because `TelcoValues` writes the operator's name right beside
  // the picture.
  return (
    <img
      className="wallet-logo"
      data-testid="telco-logo"
      src={assetUrl(telco.telcoIconURL)}
      alt=""
      onError={() => setHasFailed(true)}
    />
  );
}

/**
 * The shown operator with its discount and values, or the no-data picture without one. `action` sits at
 * the operator row's end.
 */
export function TelcoValues({
  telco,
  prefix,
  action,
  onPressed,
}: {
  telco: TelcoObject | null;
  /**
   * Used for test ids only: `topup` would give `topup-no-data`, `topup-telco`, `topup-telco-name`
   * and `topup-discount`.
   */
  prefix: string;
  /**
   * Not drawn while there is no operator, since the row it belongs to is missing then.
   */
  action?: ReactNode;
  onPressed: (item: TopupPhoneObject) => void;
}) {
  if (!telco)
    return (
      <div className="wallet-no-data" data-testid={`${prefix}-no-data`}>
        <img src={assetUrl('assets/zuvo_icons/nodata.png')} alt="" />
      </div>
    );
  return (
    <>
      <div className="wallet-strip">{AppTranslations.text('telco')}</div>
      <div className="wallet-row" data-testid={`${prefix}-telco`}>
        <TelcoLogo telco={telco} />
        <span className="wallet-row__grow" data-testid={`${prefix}-telco-name`}>
          {telco.telcoName ?? ''}
        </span>
        {action}
      </div>
      <div className="wallet-strip">
        <span>{AppTranslations.text('value')}</span>
        <span data-testid={`${prefix}-discount`}>
          {`${AppTranslations.text('Discount')} ${UiUtil.discountDisplay(telco)}`}
        </span>
      </div>
      <ValueGrid telco={telco} onPressed={onPressed} />
    </>
  );
}
