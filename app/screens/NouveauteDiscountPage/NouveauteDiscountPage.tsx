/*
 * Shows one offer and carries out its actions: adding a new product to the shopping list, showing
 * a discount's coupon, or deleting either. Presses send requests through the props, and the
 * answers come back as changed flags, which `componentDidUpdate` compares with the previous ones
 * to report the add, leave the page and reload the feed. The rules for those decisions live in
 * `offerRules`; this class keeps the progress of its own add and runs the effects. It also raises
 * the screen's brightness while the coupon is open and puts it back afterwards.
 */
import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PillButton } from '@/components/buttons';
import { ConfirmDialog } from '@/components/dialogs';
import { MainInfo, ProductTabs, QuestionButton } from '@/components/product';
import type { ProductData } from '@/helpers/productTypes';
import { appNavigation } from '@/navigation/appNavigation';
import {
  fromRouteProduct,
  type AppStackParamList,
  type ScreenRoute,
} from '@/navigation/routeParams';
import { ScreenBackHandler } from '@/navigation/screenNavigation';
import { brightnessAdapter } from '@/platform/brightness';
// An offer's page has the help of every product page.
import { ProductHelpDialog } from '@/components/product/pageLayout/ProductPageLayout';
import type { DiscountsEvent } from '@/store/discount/actions';
import { NouveauteEventType, type NouveauteEvent } from '@/store/nouveaute/actions';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import { l } from '@/styles';
import { DiscountBarcodeModal } from './DiscountBarcodeModal';
import {
  couponContent,
  deleteEvent,
  offerButtons,
  offerReaction,
  nextOwnAdd,
  offerTitle,
  shoppingItemFor,
  type OfferFlags,
  type OwnAdd,
} from './offerRules';
import { PageType } from './pageType';
import { styles, violetFill } from './styles';

/**
 * The inherited flags are what the page compares between two updates to learn that a request has
 * ended.
 */
export interface NouveauteDiscountPageProps extends OfferFlags {
  route: ScreenRoute<AppStackParamList, 'NouveauteDiscountPage'>;
  /** The app's state as the store keeps it: the coupon's barcode is redrawn on each change. */
  barcodeKey: string;
  userShoppingListProductSet: (item: ShoppingListItem) => void;
  addNouveauteEventRequest: (event: NouveauteEvent) => void;
  getNouveauteRequest: () => void;
  addDiscountsEventRequest: (event: DiscountsEvent) => void;
  getDiscountsRequest: () => void;
}

interface NouveauteDiscountPageState {
  visibleQuestionDialog: boolean;
  /** The feed's row, read once from the route's plain copy. */
  productData: ProductData;
  type: PageType;
  barcodeModalVisible: boolean;
  /**
   * The level to return to when the coupon closes, read just before the brightness is raised; 0 is
   * a mere start value until then.
   */
  screenBrighness: number;
  brightnessAlertVisible: boolean;
}

const FULL_BRIGHTNESS = 1;

/** One offer of a feed shown as a product page, with its add or coupon and its delete. */
export class NouveauteDiscountPage extends Component<
  NouveauteDiscountPageProps,
  NouveauteDiscountPageState
> {
  /**
   * `onBack` is assigned further down, but the arrow looks it up when the key is pressed, so the
   * order of the fields does no harm. Returning true marks the key as handled.
   */
  private readonly backHandler = new ScreenBackHandler(() => {
    this.onBack();
    return true;
  });
  /** The page's own add to the shopping list, from the press to its event. */
  private ownAdd: OwnAdd = 'none';
  /**
   * Checked after each wait on the brightness adapter, as the page may have been left meanwhile.
   */
  private mounted = false;

  /**
   * The route is read here once; parameters that change later do not alter the offer shown.
   */
  constructor(props: NouveauteDiscountPageProps) {
    super(props);
    this.state = {
      visibleQuestionDialog: false,
      productData: fromRouteProduct(props.route.params.product),
      type: props.route.params.type,
      barcodeModalVisible: false,
      screenBrighness: 0,
      brightnessAlertVisible: false,
    };
  }

  componentDidMount() {
    this.mounted = true;
    this.backHandler.install();
  }

  componentDidUpdate(previous: NouveauteDiscountPageProps) {
    const props = this.props;
    // The reaction must be worked out before `ownAdd` moves on, since it depends on the add still
    // being at 'listing'. The new step is then stored before any request goes out, so an update
    // caused by that request already meets it.
    const reaction = offerReaction(previous, props, this.ownAdd === 'listing');
    this.ownAdd = nextOwnAdd(this.ownAdd, previous, props);
    const product = this.state.productData;
    if (reaction.reportAdd) {
      props.addNouveauteEventRequest({
        productId: product.productId ?? '',
        nouveauteEventType: NouveauteEventType.Add,
      });
    }
    // Reached after the event of an add as well as of a delete; the page leaves first, then has
    // the feed loaded again.
    if (reaction.refreshNouveautes) {
      this.onBack();
      props.getNouveauteRequest();
    }
    if (reaction.refreshDiscounts) {
      this.onBack();
      props.getDiscountsRequest();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.backHandler.remove();
    // Leaving with the coupon open must not leave the screen at full brightness.
    if (this.state.barcodeModalVisible) {
      // Skipped when the coupon is closed, because closing it has already put the level back.
      void brightnessAdapter.setBrightness(this.state.screenBrighness);
    }
  }

  onBack = () => appNavigation.goBack();

  questionPress = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  moveToShoppingList = () => {
    // A plain field changes at once, so a second press is stopped even before React renders again;
    // state could still hold the old value at that moment.
    if (this.ownAdd !== 'none') return;
    this.ownAdd = 'listing';
    // The time in milliseconds is passed in for the new item's id, which keeps the clock out of
    // the rule itself.
    this.props.userShoppingListProductSet(shoppingItemFor(this.state.productData, Date.now()));
  };

  /**
   * Sends the event and nothing more; the page closes when the success arrives, so a failure
   * leaves it open for another press.
   */
  removeProduct = () => {
    const { productData, type } = this.state;
    const removal = deleteEvent(productData, type);
    // `feed` tells the two kinds of event apart, which lets each reach the request of its own
    // slice with the right type.
    if (removal.feed === 'discount') this.props.addDiscountsEventRequest(removal.event);
    else this.props.addNouveauteEventRequest(removal.event);
  };

  /**
   * Opens the coupon, then raises the brightness. With the screen at 0.3, it stores 0.3, shows the
   * coupon and sets 1; closing sets 0.3 again.
   */
  showCode = async () => {
    const level = await brightnessAdapter.getBrightness();
    // Left during the read: stopping here matters, as nothing would lower the brightness again
    // after a raise.
    if (!this.mounted) return;
    // The coupon is shown before the raise is answered, so a refusal adds the alert but does not
    // hold the coupon back.
    this.setState({ screenBrighness: level, barcodeModalVisible: true });
    const result = await brightnessAdapter.setBrightness(FULL_BRIGHTNESS);
    if (this.mounted && result === 'notPermitted') this.setState({ brightnessAlertVisible: true });
  };

  closeBrightnessAlert = () => this.setState({ brightnessAlertVisible: false });

  /**
   * Once the permission request has returned, the whole opening is run again, including a fresh
   * read of the level. If the raise is refused again, the alert returns.
   */
  openBrightnessSettings = async () => {
    this.closeBrightnessAlert();
    await brightnessAdapter.requestPermission();
    if (this.mounted) await this.showCode();
  };

  closeBarcodeModal = () => {
    this.setState({ barcodeModalVisible: false });
    // The update above touches just the visibility, so the stored level is right whether or not
    // React has applied it yet.
    void brightnessAdapter.setBrightness(this.state.screenBrighness);
  };

  render() {
    const state = this.state;
    const { productData, type } = state;
    const buttons = offerButtons(type);
    // The rule names the action and the page maps it to a method, so the button's title and its
    // effect come from the same choice.
    const mainPress = buttons.main.action === 'showCode' ? this.showCode : this.moveToShoppingList;
    const strings = l.discountsTab;
    // The coupon is built for discounts alone, since a new product has no code to show. The alert
    // stands outside that branch and after it, as it can appear while the coupon is open.
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} testID="offer-page">
          <View style={styles.head}>
            <QuestionButton onPress={this.questionPress} />
            <Text style={styles.title}>{offerTitle(productData, type)}</Text>
            <MainInfo mainInfo={productData.mainInfo} showDlc={false} />
          </View>
          <View style={styles.buttons}>
            <PillButton
              gradient={violetFill}
              title={buttons.main.title}
              titleStyle={styles.mainTitle}
              onPress={mainPress}
            />
            <PillButton
              style={styles.deleteButton}
              title={buttons.deleteTitle}
              titleStyle={styles.deleteTitle}
              onPress={this.removeProduct}
            />
          </View>
          <View style={styles.band} />
          <ProductTabs tabs={productData.tabs} firstTab="AdviceTab" />
        </ScrollView>
        <ProductHelpDialog visible={state.visibleQuestionDialog} onClose={this.questionPress} />
        {type === PageType.Discount ? (
          <DiscountBarcodeModal
            isBarcodeModalVisible={state.barcodeModalVisible}
            closeModal={this.closeBarcodeModal}
            product={couponContent(productData)}
            barcodeKey={this.props.barcodeKey}
          />
        ) : null}
        <ConfirmDialog
          visible={state.brightnessAlertVisible}
          title={strings.alertTitle}
          description={strings.alertDescription}
          buttons={[
            { label: strings.alertButtonCancel, action: this.closeBrightnessAlert },
            { label: strings.alertButtonOpenSettings, action: this.openBrightnessSettings },
          ]}
        />
      </View>
    );
  }
}
