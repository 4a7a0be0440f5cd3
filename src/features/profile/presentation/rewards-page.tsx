/*
 * Puts the rewards page together from two providers: the reward store feeds the summary and the
 * strip of rewards, and the redemptions feed the list below. Each section handles its own loading
 * and error state, so one failing does not hide the other. Tapping a reward copies it with the
 * current balance and minimum into the sheet state; confirming there closes the sheet, runs the
 * redemption, shows its outcome and, for a product put in the cart, opens the cart. The actions
 * that wait on something check that the page is still mounted before they touch the screen.
 */
import Box from '@mui/material/Box';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { invalidate } from '../../../core/state';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { withoutDirectionControls } from '../../../core/utils/own-direction-text';
import { clipboardWriterProvider } from '../../../platform/clipboard/clipboard-writer-provider';
import type { RewardStore } from '../../../shared/domain/entities/loyalty';
import {
  PageAppBar,
  PullToRefresh,
  SignedInOnly,
  useShowSnackBar,
  useStillMounted,
} from '../../../shared/presentation/components';
import {
  redemptionMessage,
  rewardRedemptionControllerProvider,
  rewardRedemptionsProvider,
  rewardStoreProvider,
} from '../application';
import { RedemptionCard } from './redemption-card';
import { RewardBlock, RewardEmptyCard, RewardHeading } from './reward-block';
import { RewardCard } from './reward-card';
import { type OpenReward, RewardDetailsSheet } from './reward-details-sheet';
import { RewardsSummaryCard } from './rewards-summary-card';

/** The rewards shop: the balance, the rewards on offer and the customer's past redemptions. */
function SignedRewards() {
  const l10n = useAppLocalizations();
  // The callbacks read the clipboard writer and the redemption controller from the store at the
  // moment of use, so the page does not subscribe to them.
  const store = useStore();
  const navigator = useNavigator();
  const showSnackBar = useShowSnackBar();
  // Called after each await below, since the customer may have left the page in the meantime.
  const isShown = useStillMounted();
  const rewardStore = useAtomValue(rewardStoreProvider);
  const redemptions = useAtomValue(rewardRedemptionsProvider);
  // Holds the reward and the open flag apart. Closing changes only open, through an updater that
  // keeps the current reward, so the sheet still has content while it slides away; the next tap
  // replaces both.
  const [sheet, setSheet] = useState<{ readonly shown: OpenReward | null; readonly open: boolean }>({
    shown: null,
    open: false,
  });

  // The summary and the strip both read this provider, so a retry in either block reloads both.
  const retryStore = () => invalidate(store, rewardStoreProvider);
  const retryRedemptions = () => invalidate(store, rewardRedemptionsProvider);

  const copyReferralCode = async (code: string) => {
    try {
      // Awaited inside the try, so a refused clipboard write reaches the catch and becomes an
      // error message instead of an unhandled rejection.
      await store.get(clipboardWriterProvider).writeText(code);
      if (isShown()) showSnackBar((shown) => shown.referralCodeCopied);
    } catch (error) {
      // The message is built in a callback that receives the localizations, and the formatted
      // error passes through withoutDirectionControls before it is shown.
      if (isShown())
        showSnackBar((shown) => withoutDirectionControls(AppErrorFormatter.format(error, shown)));
    }
  };

  const redeem = async ({ reward, minimumPaidSubtotal }: OpenReward) => {
    // Takes the minimum captured when the sheet opened, not the one in the store now. There is no
    // catch here, and the caller discards the promise, so this relies on redeem reporting failures
    // through its outcome.
    const outcome = await store.get(rewardRedemptionControllerProvider).redeem(reward, minimumPaidSubtotal);
    // A null outcome has nothing to announce. If the page is gone, both the message and the
    // navigation are skipped, so a customer who has moved on is not pulled into the cart.
    if (outcome === null || !isShown()) return;
    showSnackBar((shown) => redemptionMessage(outcome, shown));
    // Runs after the message has been requested, so a failing navigation cannot suppress it. Other
    // kinds of outcome leave the customer on this page.
    if (outcome.kind === 'addedToCart') openCart();
  };

  // The line is in the cart and the message says so; the cart stays a tap away in the tab bar.
  const openCart = () => {
    // The redemption has already succeeded at this point, so an error thrown by go is caught and
    // logged; left alone, it would reject the promise that redeem returns, which nobody handles.
    try {
      navigator.go('/cart');
    } catch (error) {
      console.error('Opening the cart after a reward failed', error);
    }
  };

  // Copies the values out of the data the tile was rendered with. A refresh while the sheet is
  // open therefore does not change the figures in it; reopening the reward picks up the new ones.
  const openSheet = (data: RewardStore, reward: RewardStore['items'][number]) =>
    setSheet({
      shown: {
        reward,
        pointsBalance: data.meta.pointsBalance,
        minimumPaidSubtotal: data.meta.rewardMinimumPaidSubtotal,
      },
      open: true,
    });

  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageAppBar title={l10n.rewardsShopTitle} />
      <PullToRefresh
        onRefresh={() => {
          // Pulling invalidates both providers, whichever section the customer is looking at.
          retryStore();
          retryRedemptions();
          // No promise is handed back, so the pull gesture has nothing to wait for; the progress
          // of the reload shows through the state of the blocks.
          return undefined;
        }}
      >
        <Box
          sx={{
            maxWidth: 760,
            mx: 'auto',
            minHeight: 'calc(100dvh - 60px)',
            boxSizing: 'border-box',
            px: '16px',
            pt: '4px',
            pb: '40px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <RewardBlock value={rewardStore} onRetry={retryStore}>
            {(data) => (
              <RewardsSummaryCard
                meta={data.meta}
                onCopyReferralCode={() => void copyReferralCode(data.meta.referralCode)}
              />
            )}
          </RewardBlock>
          <RewardHeading>{l10n.availableRewardsTitle}</RewardHeading>
          <RewardBlock value={rewardStore} onRetry={retryStore}>
            {(data) =>
              data.items.length === 0 ? (
                <RewardEmptyCard title={l10n.noRewardsTitle} message={l10n.noRewardsMessage} />
              ) : (
                <Box
                  component="ul"
                  aria-label={l10n.availableRewardsTitle}
                  sx={{
                    display: 'flex',
                    gap: '12px',
                    m: 0,
                    p: 0,
                    mx: '-16px',
                    px: '16px',
                    pb: '4px',
                    listStyle: 'none',
                    overflowX: 'auto',
                    scrollSnapType: 'x proximity',
                    '& > li': { scrollSnapAlign: 'start' },
                  }}
                >
                  {data.items.map((reward) => (
                    <RewardCard
                      key={reward.id}
                      reward={reward}
                      pointsBalance={data.meta.pointsBalance}
                      onOpen={() => openSheet(data, reward)}
                    />
                  ))}
                </Box>
              )
            }
          </RewardBlock>
          <RewardHeading>{l10n.recentRedemptionsTitle}</RewardHeading>
          <RewardBlock value={redemptions} onRetry={retryRedemptions}>
            {(list) =>
              list.length === 0 ? (
                <RewardEmptyCard title={l10n.noRedemptionsTitle} message={l10n.noRedemptionsMessage} />
              ) : (
                <Box
                  component="ul"
                  aria-label={l10n.recentRedemptionsTitle}
                  sx={{
                    display: 'flex',
                    flexDirection: 'column',
                    gap: '12px',
                    m: 0,
                    p: 0,
                    listStyle: 'none',
                  }}
                >
                  {list.map((redemption) => (
                    <RedemptionCard key={redemption.id} redemption={redemption} />
                  ))}
                </Box>
              )
            }
          </RewardBlock>
        </Box>
      </PullToRefresh>
      <RewardDetailsSheet
        shown={sheet.shown}
        open={sheet.open}
        onClose={() => setSheet((current) => ({ ...current, open: false }))}
        onRedeem={(shown) => void redeem(shown)}
      />
    </Box>
  );
}

/** The rewards shop, for a signed-in customer; a guest sees the sign-in prompt. */
export function RewardsPage() {
  // The signed-in part is a separate component, passed as a child, so its hooks and provider reads
  // run only when SignedInOnly renders it. The title goes to the wrapper as well, because the
  // page's own app bar belongs to that child.
  const l10n = useAppLocalizations();
  return (
    <SignedInOnly title={l10n.rewardsShopTitle}>
      <SignedRewards />
    </SignedInOnly>
  );
}
