import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useAppLocalizations } from '../../../core/localization';
import { useNavigator } from '../../../core/router';
import { useInvalidate } from '../../../core/state/use-invalidate';
import { AppErrorFormatter } from '../../../core/utils/app-error-formatter';
import { launchFlowProvider } from '../application';
import { LaunchStatusView } from './launch-status-view';
import { WelcomePage } from './welcome-page';

/** The first screen of a run: resolves the launch flow, then welcomes the user or goes home. */
export function LaunchPage() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const invalidate = useInvalidate();
  const flow = useAtomValue(launchFlowProvider);
  const goHome = flow.status === 'data' && !flow.value.showOnboarding;

  // Also when "/" is shown again with the flow already resolved (after a sign-in with nothing to go back to).
  useEffect(() => {
    if (goHome) navigator.go('/home');
  }, [goHome, navigator]);

  if (flow.status === 'data' && flow.value.showOnboarding) return <WelcomePage branch={flow.value.branch} />;
  if (flow.status === 'error') {
    return (
      <LaunchStatusView
        appName={l10n.appName}
        title={l10n.launchErrorTitle}
        message={AppErrorFormatter.format(flow.error, l10n)}
        busy={false}
        retryLabel={l10n.retry}
        onRetry={() => invalidate(launchFlowProvider)}
        retrying={flow.isRefreshing}
      />
    );
  }
  const preparing = flow.status === 'data';
  return (
    <LaunchStatusView
      appName={l10n.appName}
      title={preparing ? l10n.launchPreparingTitle : l10n.launchWelcomeTitle}
      message={preparing ? l10n.launchPreparingSubtitle : l10n.launchWelcomeSubtitle}
      busy
      retryLabel={l10n.retry}
    />
  );
}
