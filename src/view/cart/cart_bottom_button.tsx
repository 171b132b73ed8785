import { CommonButton } from '@/base/ui/widgets/common_button';
import './cart.css';

/** The purchase screens' bottom button: the screen's width, 40 high, square corners. */
export function CartBottomButton({
  text,
  onPressed,
  testId,
}: {
  text: string;
  onPressed?: () => void;
  testId: string;
}) {
  return (
    <div className="cart-bottom-button">
      <CommonButton text={text} height={40} radius={0} onPressed={onPressed} testId={testId} />
    </div>
  );
}
