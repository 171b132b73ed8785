import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { AssetBundle } from './asset_bundle';

/**
 * One side's table of texts by key, loaded whole from a JSON asset per language. A load replaces the
 * table only once its asset has arrived and decoded; the language code names the load that started last.
 */
export class TranslationTable extends ChangeNotifier {
  private _values: Readonly<Record<string, unknown>> = {};
  private _localeCode = '';

  constructor(private readonly _assetPath: (languageCode: string) => string) {
    super();
  }

  get localeCode(): string {
    return this._localeCode;
  }

  /** Whether a load has filled the table at least once. */
  get isLoaded(): boolean {
    return this.notificationCount > 0;
  }

  async load(languageCode: string): Promise<void> {
    this._localeCode = languageCode;
    const path = this._assetPath(languageCode);
    const decoded: unknown = JSON.parse(await AssetBundle.loadString(path));
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new Error(`Translation asset ${path} is not a JSON object`);
    }
    this._values = decoded as Record<string, unknown>;
    this.notifyListeners();
  }

  /** The text under `key`, or the key followed by " not found". */
  text(key: string): string {
    const value = Object.hasOwn(this._values, key) ? this._values[key] : undefined;
    return typeof value === 'string' ? value : `${key} not found`;
  }
}
