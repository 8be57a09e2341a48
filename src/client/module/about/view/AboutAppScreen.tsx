/*
 * Draws the about screen from two sources: the update store shared by the client app and a tap
 * counter that belongs to this visit. Mounting asks the store for update metadata, and errors from
 * that read or from an install are passed to the error notifier. A tap on the icon raises the
 * counter and the icon's resting scale; once the counter gives a club, the club and the check
 * button appear. The install button depends on the store alone, so it can show without any taps.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@client/store/useStores';
import { Icons } from '@shared/icon/Icons';
import { useStrings } from '@shared/locale/useStrings';
import { getCurrentVersion } from '@shared/logger/getCurrentVersion';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { useNotifyError } from '@shared/view/notify/useNotifyError';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { useMemoOnce } from '@shared/view/theme/useMemoOnce';
import { ClubIncrementStore } from '../ClubIncrementStore';
import { licenseYear } from './licenseYear';

/**
 * From scale 1 the cap takes (1.8 − 1) / 0.05 = 16 taps, six more than the club needs.
 */
const scaleStep = 0.05;
const maxScale = 1.8;

/** The app's version and build, its legal notice and its updates; ten taps on the icon reveal the club. */
export const AboutAppScreen = observer(function AboutAppScreen() {
  const { codePushStore } = useStores();
  const strings = useStrings();
  const { spacing, colors } = useAppTheme();
  // Kept across renders, or each tap's redraw would start the count again.
  const counter = useMemoOnce(() => new ClubIncrementStore());
  const version = useMemoOnce(() => getCurrentVersion());
  const [restingScale, setRestingScale] = useState(1);
  const { metadataRequest, tryInstallUpdateRequest, hasUpdate } = codePushStore;

  useEffect(() => {
    // The rejection is swallowed here because the request's own error field carries it to the
    // notifier below; without the catch it would also be an unhandled rejection.
    metadataRequest.refresh().catch(() => undefined);
  }, [metadataRequest]);
  useNotifyError(metadataRequest.error);
  useNotifyError(tryInstallUpdateRequest.error);

  const onPressIcon = () => {
    counter.increment();
    // Works from the latest scale, so taps handled before a redraw still add up. The tenth leaves
    // it at about 1.5.
    setRestingScale((scale) => Math.min(scale + scaleStep, maxScale));
  };

  return (
    <View
      style={[styles.screen, { gap: spacing[13], backgroundColor: colors.backgroundScreen }]}
      testID="aboutApp"
    >
      <PressableScaleView
        testID="aboutAppIcon"
        activeScale={0.8}
        defaultScale={restingScale}
        onPress={onPressIcon}
      >
        <Icons.App />
      </PressableScaleView>
      <View style={[styles.centred, { gap: spacing[1] }]}>
        <TextView type="Body | 14px Bold">{`${strings.version} ${version.native}`}</TextView>
        <TextView type="Body Small | 13px Regular">{`${strings.build} ${version.bundle}`}</TextView>
      </View>
      {counter.club !== undefined && (
        <View style={[styles.centred, { gap: spacing[2] }]}>
          <TextView type="Body Small | 13px Regular">{counter.club}</TextView>
          <PrimaryButton
            title={strings.actions.checkUpdate}
            isLoading={metadataRequest.isLoading}
            onPress={() => metadataRequest.fetch().catch(() => undefined)}
          />
        </View>
      )}
      <TextView type="Body Small | 13px Regular" colorType="secondary" style={styles.notice}>
        {strings.formatString(strings.formatLicense, licenseYear(new Date()))}
      </TextView>
      {hasUpdate !== undefined && (
        <PrimaryButton
          title={`${strings.needUpdate} ${hasUpdate}`}
          isLoading={tryInstallUpdateRequest.isLoading}
          onPress={() => codePushStore.installUpdate()}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  notice: { textAlign: 'center' },
});
