import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import './cart.css';

/** The purchase warning under the cart's and the order's totals. */
export function ImportantWaring() {
  return (
    <div className="important-waring" data-testid="important-warning">
      <span className="important-waring__label">{`${KivoraTranslations.text('important')}: `}</span>
      <span>{KivoraTranslations.text('important_buy_warning')}</span>
    </div>
  );
}
