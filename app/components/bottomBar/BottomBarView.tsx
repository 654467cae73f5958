import { useContext, useEffect, useRef, useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { keyboardAdapter } from '@/platform/keyboard';
import { colors, font } from '@/styles';
import { platform, scale } from '@/utils';
import type { BadgeValue } from '../badge';
import {
  barBadges,
  messageCount,
  productCount,
  shouldRequestUnread,
  type BadgeType,
  type CountableProduct,
  type ProductRef,
} from './barRules';

/** The bar as a screen configures it. */
export interface BottomBarOwnProps {
  showLeftButton?: boolean;
  showMiddleButton?: boolean;
  showRightButton?: boolean;
  leftIcon?: ImageSourcePropType;
  middleIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  leftIconStyle?: StyleProp<ImageStyle>;
  middleIconStyle?: StyleProp<ImageStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  leftText?: string;
  middleText?: string;
  rightText?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  middleTextStyle?: StyleProp<TextStyle>;
  rightTextStyle?: StyleProp<TextStyle>;
  onPressLeft?: () => void;
  onPressMiddle?: () => void;
  onPressRight?: () => void;
  leftBadge?: BadgeValue;
  middleBadge?: BadgeValue;
  rightBadge?: BadgeValue;
  /** No badge is drawn unless this is set. */
  showBadge?: boolean;
  /** The live count the right button's badge shows. */
  badgeType?: BadgeType;
}

/** What the container reads from the store and the one request the bar may make. */
export interface BottomBarStoreProps {
  productIds?: readonly ProductRef[] | null;
  products?: Readonly<Record<string, CountableProduct | undefined>> | null;
  messages?: readonly unknown[] | null;
  getUnreadMessagesRequest: () => void;
}

export type BottomBarViewProps = BottomBarOwnProps & BottomBarStoreProps;

type SlotName = 'left' | 'middle' | 'right';
const slotNames = ['left', 'middle', 'right'] as const satisfies readonly SlotName[];
const capitalised = { left: 'Left', middle: 'Middle', right: 'Right' } as const;
/** Where the screen says nothing: the left button on iOS only, the other two everywhere. */
const shownUnlessSaid: Record<SlotName, boolean> = {
  left: platform.select(true, false),
  middle: true,
  right: true,
};

/** What a screen configures of one button; the bar's props name each as `left…`, `middle…`, `right…`. */
interface SlotConfig {
  shown?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

function slotConfig(props: BottomBarOwnProps, slot: SlotName): SlotConfig {
  const name = capitalised[slot];
  return {
    shown: props[`show${name}Button`],
    icon: props[`${slot}Icon`],
    iconStyle: props[`${slot}IconStyle`],
    text: props[`${slot}Text`],
    textStyle: props[`${slot}TextStyle`],
    onPress: props[`onPress${name}`],
  };
}

interface SlotProps extends SlotConfig {
  shown: boolean;
  badge: string | null;
  bottomAligned: boolean;
  slot: SlotName;
}

function Slot({
  shown,
  icon,
  iconStyle,
  text,
  textStyle,
  badge,
  onPress,
  bottomAligned,
  slot,
}: SlotProps) {
  // A hidden button keeps its third of the bar, so the others stay in place.
  if (!shown) return <View style={styles.slot} testID={`bottom-bar-${slot}-empty`} />;
  return (
    <TouchableOpacity
      style={[styles.slot, styles.button, bottomAligned && styles.bottomAligned]}
      onPress={onPress}
      testID={`bottom-bar-${slot}`}
    >
      <View style={styles.iconBox}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
        ) : null}
        {badge !== null ? (
          <View style={styles.badge} testID={`bottom-bar-${slot}-badge`}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The bar of up to three buttons at the foot of a screen. */
export function BottomBarView(props: BottomBarViewProps) {
  const { showBadge = false, badgeType, getUnreadMessagesRequest } = props;
  const [visible, setVisible] = useState(true);
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // On Android the keyboard would push the bar up over the screen, so the bar steps aside
  // until the keyboard closes. iOS lays the keyboard over the bar, which stays.
  useEffect(() => {
    if (!platform.is.android) return undefined;
    return keyboardAdapter.subscribe({
      onShow: () => setVisible(false),
      onHide: () => setVisible(true),
    });
  }, []);

  const seenBadge = useRef<{ showBadge?: boolean } | null>(null);
  useEffect(() => {
    if (shouldRequestUnread(seenBadge.current, { showBadge, badgeType }))
      getUnreadMessagesRequest();
    seenBadge.current = { showBadge };
  }, [showBadge, badgeType, getUnreadMessagesRequest]);

  if (!visible) return null;

  const badges = barBadges({
    showBadge,
    badgeType,
    leftBadge: props.leftBadge,
    middleBadge: props.middleBadge,
    rightBadge: props.rightBadge,
    messages: messageCount(props.messages),
    products: productCount(props.productIds, props.products),
  });
  const bottomAligned = bottomInset > 0;

  return (
    <View
      style={[styles.bar, { height: 52 + bottomInset, paddingBottom: bottomInset }]}
      testID="bottom-bar"
    >
      {slotNames.map((slot) => {
        const own = slotConfig(props, slot);
        return (
          <Slot
            key={slot}
            slot={slot}
            {...own}
            shown={own.shown ?? shownUnlessSaid[slot]}
            badge={badges[slot]}
            bottomAligned={bottomAligned}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.outerSpace,
  },
  slot: { flex: 1, height: 52 },
  button: { alignItems: 'center', justifyContent: 'center' },
  bottomAligned: { justifyContent: 'flex-end' },
  iconBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  icon: { width: scale(16, 'height'), height: scale(16, 'height') },
  label: { marginTop: 2, color: colors.white, ...font.regular(11, 13) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.coralRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, ...font.semibold(7, 9) },
});
