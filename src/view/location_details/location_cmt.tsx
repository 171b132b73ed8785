/*
 * Collects a star rating and a text for one store and posts them through LocationDetailsNotifier.
 * The rating lives in the page's state and the text in a controller the text field works on. A tap
 * on the post button reads both, asks for a wallet user, shows the loading dialog and then sends.
 * Success closes the page with the result true; failure leaves it open.
 */
import { useState } from 'react';
import { useReadProvider } from '@/base/provider/provider_tree';
import { useBaseState } from '@/base/ui/use_base_state';
import { PlatformScaffold } from '@/base/ui/widgets/platform_scaffold';
import { PlatformBackButton } from '@/base/ui/widgets/platform_back_button';
import { PlatformButton } from '@/base/ui/widgets/platform_button';
import { PlatformTextField } from '@/base/ui/widgets/platform_textfield';
import { TextEditingController } from '@/base/ui/widgets/text_editing_controller';
import { LocationDetailsNotifier } from '@/change_notifiers/location_details_notifier';
import { useTranslations } from '@/helper/use_translations';
import { KivoraTranslations } from '@/kivora_localization/kivora_translations';
import { appNavigator } from '@/navigation/app_navigator';
import { requireWalletUser } from '@/navigation/require_wallet_user';
import { ZuvoColors } from '@/theme/zuvo_colors';
import { SvgPicture } from '@/widget/svg_picture';
import './location_details.css';

const T = (key: string) => KivoraTranslations.text(key);

/** Writing a review: whole stars and a text, posted once per tap. */
export function LocationCmt({ storeId }: { storeId: number }) {
  useTranslations();
  const state = useBaseState();
  const notifier = useReadProvider(LocationDetailsNotifier);
  // Held in state so that one controller lasts through the redraws; a new one on each draw would
  // drop the typed text.
  const [controller] = useState(() => new TextEditingController());
  // Null until a star is tapped. Nothing sets it back, so from then on it is 1 to 5.
  const [rating, setRating] = useState<number | null>(null);

  const onPost = () =>
    void state.runOnce('post', async () => {
      // Posted as typed: the back end judges a text of spaces.
      const text = controller.text;
      // Checked before the sign-in, so an incomplete review ends here without asking for a user or
      // showing the dialog.
      if (rating === null || text === '') return;
      if (!(await requireWalletUser())) return;
      void state.onShowLoading();
      // The subscription reports through callbacks, so a promise wraps it: 'post' counts as
      // running until onDone fires, and meanwhile the button gets no handler.
      await new Promise<void>((done) =>
        state.addSubscription((signal) => notifier.postReview(storeId, rating, text, signal), {
          // The dialog is closed before the pop, so that it is not left over while the page goes.
          onData: () => {
            state.hideLoadingDialog();
            appNavigator().pop('/locationCmt', true);
          },
          // The dialog closes and says why; what was typed stays.
          onError: (error) => state.showError(error),
          onDone: done,
        }),
      );
    });

  // A star is filled when its number is at most the rating: with 3 chosen, stars 1 to 3 are orange
  // and 4 and 5 grey, while only star 3 is marked as checked.
  return (
    <PlatformScaffold
      pageName="LocationCmt"
      testId="location-cmt-page"
      appBarBackgroundColor="#FFFFFF"
      leading={<PlatformBackButton />}
      title={T('write_a_comment')}
      centerTitle
      trailing={
        <PlatformButton onPressed={state.isRunning('post') ? undefined : onPost} testId="review-post">
          <span style={{ color: ZuvoColors.brandOrange }}>{T('post')}</span>
        </PlatformButton>
      }
      body={
        <div className="store-cmt">
          <p className="store-cmt__ask">{T('rate_this_place')}</p>
          <div className="store-cmt__stars" role="radiogroup" data-testid="review-stars">
            {[1, 2, 3, 4, 5].map((k) => (
              <button
                key={k}
                type="button"
                role="radio"
                aria-checked={rating === k}
                aria-label={`${k} ${T('stars')}`}
                data-testid={`review-star-${k}`}
                onClick={() => setRating(k)}
              >
                <SvgPicture
                  src="assets/icons/ic_star.svg"
                  width={36}
                  height={36}
                  color={rating !== null && k <= rating ? ZuvoColors.brandOrange : '#D6D6D6'}
                />
              </button>
            ))}
          </div>
          <hr className="store-divider" />
          <PlatformTextField
            controller={controller}
            hintText={T('enter_your_comments')}
            paddingIos="8px 16px"
            paddingAndroid="8px 16px"
            style={{}}
            testId="review-text"
          />
        </div>
      }
    />
  );
}
