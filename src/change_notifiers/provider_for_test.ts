import { ChangeNotifier } from '@/base/notifier/change_notifier';

/** A notifier with no state; the tree provides it and nothing reads it. */
export class ProviderForTest extends ChangeNotifier {}
