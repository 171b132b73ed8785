/*
 * Checks that a mounted component which calls useTranslations redraws when the deal or the wallet
 * table reloads. Both tables start in Vietnamese and switch to English one after the other, so
 * each switch shows that its own subscription works.
 */
import { act, render, screen } from '@testing-library/react';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { serveAssetsFromPublic } from '@/test/translation_assets';
import { AppTranslations } from '@/zuvo_wallet/localization/app_translations';
import { Locale } from './locale';
import { useTranslations } from './use_translations';

function Labels() {
  useTranslations();
  return (
    <p data-testid="labels">
      {KivoraTranslations.text('just_now')} / {AppTranslations.text('Success')}
    </p>
  );
}

test('a component that uses the translations follows a language change on either side', async () => {
  serveAssetsFromPublic();
  await Promise.all([KivoraTranslations.load(new Locale('vi')), AppTranslations.load(new Locale('vi'))]);
  render(<Labels />);
  expect(screen.getByTestId('labels')).toHaveTextContent('Vừa xong / Thành công');
  // Only the deal table reloads, so the wallet half must stay Vietnamese; act lets the re-render
  // triggered by the load finish before the text is read.
  await act(() => KivoraTranslations.load(new Locale('en')));
  expect(screen.getByTestId('labels')).toHaveTextContent('Just now / Thành công');
  await act(() => AppTranslations.load(new Locale('en')));
  expect(screen.getByTestId('labels')).toHaveTextContent('Just now / Success');
});
