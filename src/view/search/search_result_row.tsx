/*
 * Lays out one tappable search result, shared by the store and the deal lists, which differ only
 * in the values they pass in.
 */
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { FadeImage } from '@/widget/fade_image';
import '@/widget/deal_content.css';

/** A result row: a 60 × 60 picture, then a title of at most two lines over a second line. */
export function SearchResultRow({
  image,
  title,
  subtitle,
  onPressed,
  testId,
}: {
  /**
   * Image and title may be missing in the data. Either one then falls back to an empty string, so
   * the row is still drawn and can still be tapped.
   */
  image: string | null | undefined;
  title: string | null | undefined;
  subtitle: string;
  onPressed: () => void;
  testId: string;
}) {
  return (
    <PlatformButton onPressed={onPressed} className="search-row" testId={testId}>
      <span className="search-row__content">
        <span className="search-row__image">
          <FadeImage url={image ?? ''} width={60} height={60} />
        </span>
        <span className="search-row__texts">
          <span className="search-row__title text-clamp-2">{title ?? ''}</span>
          <span className="search-row__subtitle text-clamp-2">{subtitle}</span>
        </span>
      </span>
    </PlatformButton>
  );
}
