/*
 * Shows a modal pager whose current slide can change in two ways: by a button, which sets the
 * index at once and starts an animated scroll, or by a swipe, whose index is worked out from the
 * scroll offsets. Both end in one method that updates the index together with the button state
 * derived from it. The running button scroll and the last offset are kept outside the state, and
 * each scroll event passes them through followPagerScroll, so that offsets passed on the way to a
 * button's target are not taken for swipes.
 */
import { Component, createRef } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tutorial, type TutorialSlide } from '@/constants';
import { l } from '@/localization';
import { colors, font } from '@/styles';
import { device, nop, platform, scale } from '@/utils';
import {
  dotColor,
  followPagerScroll,
  tutorialButtonsState,
  type ButtonScroll,
  type TutorialButtonsState,
} from './tutorialRules';
import { AppModal } from '../modal';

export interface TutorialModalProps {
  visible: boolean;
  /** Called by the skip button and by the start button of the last slide. */
  closeModal: () => void;
  /** The slides; the app's tutorial by default. */
  slides?: readonly TutorialSlide[];
}

/**
 * The button fields are derived from index and the slide count, so they must be set in the same
 * setState as index, or the buttons would disagree with the slide.
 */
interface TutorialModalState extends TutorialButtonsState {
  index: number;
  /**
   * Width of one page, used for the slides' own width, for scroll targets and for reading offsets;
   * the three must agree for slides and offsets to line up.
   */
  pagerWidth: number;
}

/** The onboarding tutorial: one slide per picture, swiped or stepped with the buttons. */
export class TutorialModal extends Component<TutorialModalProps, TutorialModalState> {
  private readonly pager = createRef<ScrollView>();
  /** The scroll a button started, until it reaches its slide or the user takes over. */
  private buttonScroll: ButtonScroll | null = null;
  /** Where the pager last said it was: a press during a button's scroll starts from there. */
  private pagerOffset = 0;

  /**
   * The super call has to come first, because slides() reads this.props. The device width serves
   * as the page width until the pager's layout is measured.
   */
  constructor(props: TutorialModalProps) {
    super(props);
    this.state = {
      index: 0,
      pagerWidth: device.width,
      ...tutorialButtonsState(0, this.slides().length),
    };
  }

  private slides(): readonly TutorialSlide[] {
    return this.props.slides ?? tutorial;
  }

  /**
   * Scroll events arrive many times per swipe, so an unchanged index returns early and causes no
   * redraw. setState merges, which leaves pagerWidth untouched.
   */
  onIndexChanged = (index: number) => {
    if (index === this.state.index) return;
    this.setState({ index, ...tutorialButtonsState(index, this.slides().length) });
  };

  /**
   * Clamps the target to the existing slides: with 8 slides, 8 becomes 7 and -1 becomes 0. The
   * index changes right away instead of on arrival, so a quick second press counts on from the new
   * slide.
   */
  private goTo(index: number) {
    const count = this.slides().length;
    const target = Math.min(count - 1, Math.max(0, index));
    // Measured from where the pager is, not from the slide shown: a second press while the
    // first one's scroll still runs must not read that scroll as the user swiping back.
    this.buttonScroll = { target, lastOffset: this.pagerOffset };
    // With a page width of 375, slide 2 is at 750. The scroll is recorded before this call, so
    // that the events it causes already find it.
    this.pager.current?.scrollTo({ x: target * this.state.pagerWidth, animated: true });
    this.onIndexChanged(target);
  }

  /**
   * The button is also disabled on the first slide; this check keeps the method itself from
   * starting a scroll there.
   */
  onPressPrevious = () => {
    if (!this.state.firstScreen) this.goTo(this.state.index - 1);
  };

  /**
   * On the last slide the same button closes the tutorial instead of moving on.
   */
  onPressNext = () => {
    if (this.state.lastScreen) this.props.closeModal();
    else this.goTo(this.state.index + 1);
  };

  /**
   * A width of 0 is ignored, since it would collapse every slide, and an equal width is skipped to
   * avoid a needless redraw.
   */
  private onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.pagerWidth) this.setState({ pagerWidth: width });
  };

  /**
   * Stores the offset first, so a later press starts from the newest position. The scroll handed
   * back replaces the current one, and a null index means the slide shown stays as it is.
   */
  private onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    this.pagerOffset = offset;
    const next = followPagerScroll(
      this.buttonScroll,
      offset,
      this.state.pagerWidth,
      this.slides().length,
    );
    this.buttonScroll = next.scroll;
    if (next.index !== null) this.onIndexChanged(next.index);
  };

  /** A finger on the pager ends any button's scroll: from here the pager follows the swipe. */
  private onPagerDrag = () => {
    this.buttonScroll = null;
  };

  /**
   * Each slide is exactly one page wide, which makes the pager's paging stop on slide edges. The
   * inner ScrollView lets a slide taller than the pager be scrolled vertically.
   */
  renderSingleSlide = (slide: TutorialSlide, index: number) => (
    <View key={index} style={{ width: this.state.pagerWidth }}>
      <ScrollView contentContainerStyle={styles.slide}>
        <Image source={slide.image} resizeMode="contain" style={styles.picture} />
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.text}>{slide.text}</Text>
      </ScrollView>
    </View>
  );

  /**
   * Coloured from the index in the state, so after a press the dot moves ahead of the animated
   * scroll.
   */
  renderDots(index: number, count: number) {
    return (
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, dot) => (
          <View
            key={dot}
            testID={`tutorial-dot-${dot}`}
            style={[styles.dot, { backgroundColor: dotColor(dot, index) }]}
          />
        ))}
      </View>
    );
  }

  /**
   * On the last slide an empty view of the button's size takes the place of the skip button, so
   * the pager below keeps its height. The previous button likewise stays in the row with an empty
   * label, which keeps the next button on the right.
   */
  render() {
    const slides = this.slides();
    const { index, lastScreen, firstScreen, nextButtonText } = this.state;
    return (
      <AppModal
        visible={this.props.visible}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={nop}
      >
        <View style={styles.column}>
          {lastScreen ? (
            <View style={styles.button} />
          ) : (
            <TouchableOpacity
              style={[styles.button, styles.skip]}
              onPress={this.props.closeModal}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>{l.onboardingScreen.close.toUpperCase()}</Text>
            </TouchableOpacity>
          )}
          <ScrollView
            ref={this.pager}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={this.onPagerScroll}
            onScrollBeginDrag={this.onPagerDrag}
            onLayout={this.onPagerLayout}
            testID="tutorial-pager"
            style={styles.pager}
          >
            {slides.map(this.renderSingleSlide)}
          </ScrollView>
          {this.renderDots(index, slides.length)}
          <View style={styles.bottomRow}>
            <TouchableOpacity
              style={styles.button}
              onPress={this.onPressPrevious}
              disabled={firstScreen}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>
                {firstScreen ? '' : l.onboardingScreen.previous.toUpperCase()}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={this.onPressNext}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, lastScreen && styles.startText]}>
                {nextButtonText.toUpperCase()}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </AppModal>
    );
  }
}

/**
 * Built once when the module loads, so the device and scale values are read at that moment and not
 * on each drawing. Only the page width follows the measured layout, which is why it is set inline
 * on the slides.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: colors.white,
    marginTop: device.statusBarHeight + scale(16, 'height'),
  },
  skip: { alignSelf: 'flex-end' },
  pager: { flex: 1 },
  slide: {
    alignItems: 'center',
    marginHorizontal: platform.select(scale(40, 'width'), scale(16, 'width')),
  },
  picture: { width: '100%', height: scale(369, 'height') },
  title: { ...font.medium(28), color: colors.outerSpace, textAlign: 'center' },
  text: { ...font.regular(14), color: colors.silverChalice, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scale(8, 'height') },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: scale(5, 'width') },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: scale(120, 'width'),
    height: scale(50, 'height'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...font.medium(16), color: colors.outerSpace },
  startText: { ...font.bold(16) },
});
