import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { HtmlExpand } from './branch_rows';

/**
 * A deal's apply conditions (its policy) and its note (its condition), each "no information" when the
 * server sent none. The test ids are `{testIdPrefix}-apply-conditions` and `{testIdPrefix}-note`.
 */
export function DealTermsSections({
  policy,
  condition,
  testIdPrefix,
}: {
  policy: string | null | undefined;
  condition: string | null | undefined;
  testIdPrefix: string;
}) {
  const noInformation = KivoraTranslations.text('no_information');
  return (
    <>
      <HtmlExpand
        title={KivoraTranslations.text('apply_conditions')}
        content={policy ?? noInformation}
        testId={`${testIdPrefix}-apply-conditions`}
      />
      <HtmlExpand
        title={KivoraTranslations.text('note')}
        content={condition ?? noInformation}
        testId={`${testIdPrefix}-note`}
      />
    </>
  );
}
