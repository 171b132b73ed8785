import { IonIcon } from '@ionic/react';
import { cellularOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { TelcoObject } from '../../apiservice/model/telcoobject';
import type { TopupPhoneObject } from '../../apiservice/model/topupphoneobject';
import { assetUrl } from '../../../widget/asset_url';
import { UiUtil } from '../../util/ui_util';
import { valuesOf } from '../topup/phone_item_view_model';
import './wallet_screen.css';

/** An operator's values, three to a row: the face value over its price after the operator's discount. */
export function ValueGrid({ telco, onTap }: { telco: TelcoObject; onTap: (item: TopupPhoneObject) => void }) {
  return (
    <div className="value-grid" data-testid="value-grid">
      {valuesOf(telco).map((item, i) => (
        <button
          type="button"
          key={item.id ?? `i${i}`}
          data-testid={`value-cell-${item.value ?? 0}`}
          aria-pressed={item.isSelected === true}
          className={`value-grid__cell${item.isSelected === true ? ' value-grid__cell--selected' : ''}`}
          onClick={() => onTap(item)}
        >
          <span className="value-grid__face">{UiUtil.getCurrency(item.value ?? 0)}</span>
          <span className="value-grid__price">
            {UiUtil.getCurrency(UiUtil.discountWithValue(item.value ?? 0, telco))}
          </span>
        </button>
      ))}
    </div>
  );
}

/** An operator's logo, or a plain network icon when it has none or its picture fails. */
export function TelcoLogo({ telco }: { telco: TelcoObject }) {
  const [hasFailed, setHasFailed] = useState(false);
  if (!telco.telcoIconURL || hasFailed)
    return (
      <IonIcon className="wallet-logo" data-testid="telco-logo" icon={cellularOutline} aria-hidden="true" />
    );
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
