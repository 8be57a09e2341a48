/*
 * Shows one news item by the id in its route, taking the details from the news store and fetching
 * them only if they aren't held yet. The layers are drawn in order: the cover, a draggable sheet
 * with title and HTML body, then a floating close button. Whether the item has a picture decides
 * where the sheet may rest. The screen observes the store, so it fills in when the request
 * completes.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStores } from '@client/store/useStores';
import { Icons } from '@shared/icon/Icons';
import { ThemedStatusBar } from '@shared/view/layout/ThemedStatusBar';
import { getScreenSize, useAppFrame } from '@shared/view/layout/screenSize';
import { statusBarHeight } from '@shared/view/layout/statusBarHeight';
import { useBottomSafeSpace } from '@shared/view/layout/useBottomSafeSpace';
import { PressableScaleView } from '@shared/view/press/PressableScaleView';
import { TextView } from '@shared/view/text/TextView';
import { useTextStyle } from '@shared/view/text/useTextStyle';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { HtmlView } from './HtmlView';
import { sheetAccessibility } from '@shared/view/modal/sheetAccessibility';

/**
 * The params must already hold a non-empty `item`: the screen reads it without a check, and the
 * route's `hasKeys('item')` guard ensures it.
 */
export interface NewsItemScreenProps {
  /** `item`: the news id (a text when it comes from the browser's address). */
  route: { params: { item: number | string } };
  /**
   * Handed over as the press handler itself, so it has to work when called detached from the
   * navigation object.
   */
  navigation: { goBack(): void };
}

/**
 * Read once when the module loads, so the cover's height and the lower resting point stay fixed,
 * while the width follows the app frame. On a screen 800 high the sheet rests 496 tall (0.62 ×
 * 800), leaving 304 above it.
 */
const { screenHeight } = getScreenSize();
const closeIconSize = 24;
/** Where the sheet rests below the cover. */
const lowerSnapPoint = 0.62 * screenHeight;

/** The sheet's handle: no drawing, only the space above the title, which still drags the sheet. */
function SheetHandleSpace() {
  // The status bar's height is part of the handle, so the title keeps clear of the bar when the
  // sheet is pulled to full height.
  const { spacing } = useAppTheme();
  return <View testID="newsItem.handle" style={{ height: statusBarHeight + spacing[6] }} />;
}

/** One news item: its cover across the top, and over it a sheet with the title and the body. */
export const NewsItemScreen = observer(function NewsItemScreen({
  route,
  navigation,
}: NewsItemScreenProps) {
  // The store keys its item requests by number. Without the conversion, "102" from an address and
  // 102 from the news strip could count as two different items.
  const id = Number(route.params.item);
  const { newsStore } = useStores();
  const theme = useAppTheme();
  const { colors, spacing } = theme;
  const insets = useSafeAreaInsets();
  const { width } = useAppFrame();
  const bottomSpace = useBottomSafeSpace() + spacing[4];
  const bodyStyle = useTextStyle(theme, 'Body Text | 15px Regular', 'primary', {
    color: colors.darkDeep,
  });

  // The room the close button takes at the title's end: its margin, the padding on both sides, the
  // icon and a gap. With `spacing[2]` at 8 and `spacing[4]` at 16 that would be 16 + 16 + 24 + 8 =
  // 64. It must change along with the button's own style below.
  const closeButtonSpace = spacing[4] + 2 * spacing[2] + closeIconSize + spacing[2];
  const requests = newsStore.newsItemRequest;
  // Undefined until the details arrive; reading it during the render is what makes the observer
  // draw again once they do.
  const item = requests.value(id);
  useEffect(() => {
    // A failure stays in the item's request; the screen stays empty and says nothing.
    if (!requests.value(id)) requests.fetch(id).catch(() => undefined);
  }, [requests, id]);

  // Until the details arrive the sheet rests below the (empty) cover.
  const withPicture = item === undefined || Boolean(item.image);
  // The sheet starts at index 0, which is the lower point while a picture is shown or still
  // possible. An item that arrives without one leaves only "100%", so index 0 then means full
  // height and no empty cover stays in view. The memo keeps the same array between renders, so the
  // sheet gets new points only when this choice changes.
  const snapPoints = useMemo(
    () => (withPicture ? [lowerSnapPoint, '100%'] : ['100%']),
    [withPicture],
  );

  // The close button comes last so that it lies above the sheet, even when that is pulled to the
  // top.
  return (
    <View testID="newsItem" style={{ flex: 1 }}>
      <ThemedStatusBar />
      <View
        style={{
          width,
          height: screenHeight - lowerSnapPoint - spacing[2],
          backgroundColor: colors.backgroundCard,
        }}
      >
        {item?.image ? (
          <Image
            testID="newsItem.cover"
            source={{ uri: item.image }}
            resizeMode="cover"
            style={{ width: '100%', height: '100%' }}
          />
        ) : null}
      </View>
      <BottomSheet
        {...sheetAccessibility}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableOverDrag={withPicture}
        handleComponent={SheetHandleSpace}
        backgroundStyle={{
          backgroundColor: colors.backgroundCard,
          borderTopLeftRadius: spacing[4],
          borderTopRightRadius: spacing[4],
        }}
      >
        <TextView
          testID="newsItem.title"
          type="Subhead | 17px SemiBold"
          style={{
            color: colors.darkDeep,
            paddingTop: insets.top,
            marginBottom: spacing[2],
            paddingStart: spacing[4],
            // Clear of the floating close button.
            paddingEnd: closeButtonSpace,
          }}
        >
          {item?.title ?? ''}
        </TextView>
        <BottomSheetScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: spacing[4], paddingBottom: bottomSpace }}
        >
          <HtmlView text={item?.description ?? ''} textStyle={bodyStyle} />
        </BottomSheetScrollView>
      </BottomSheet>
      <PressableScaleView
        testID="close_news"
        onPress={navigation.goBack}
        style={{
          position: 'absolute',
          top: Math.max(insets.top, spacing[4]),
          end: spacing[4],
          padding: spacing[2],
          borderRadius: spacing[2],
          backgroundColor: colors.backgroundCard,
        }}
      >
        <Icons.Close color={colors.primary} width={closeIconSize} height={closeIconSize} />
      </PressableScaleView>
    </View>
  );
});
