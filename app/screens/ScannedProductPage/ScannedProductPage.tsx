import { Component } from 'react';

import { AddProductButtons, type EditableDlcState } from '@/components/product';
import { ProductPageLayout } from '@/components/product/pageLayout/ProductPageLayout';
import type { ProductData } from '@/helpers';
import { l } from '@/localization';
import { alertAdapter } from '@/platform/alert';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import {
  fromRouteProduct,
  type AppStackParamList,
  type ScreenRoute,
} from '@/navigation/routeParams';
import type { UserProductRef } from '@/store/user/products/types';
import {
  canAdd,
  cancelMove,
  currentRecord,
  departureRoute,
  editableDlcState,
  planAdd,
  planDateAdd,
  userProductsReaction,
  type AddPlan,
  type AddStage,
  type ScannedProductParams,
} from './scannedProductRules';

/** The pause between an add and the page's departure, so that the confirmation is seen. */
export const DEPARTURE_DELAY_MS = 600;

export interface ScannedProductPageProps {
  route: ScreenRoute<AppStackParamList, 'ScannedProductPage'>;
  /** The stored record under `productId`, when the page was given one. */
  product?: ProductData;
  hasSetUserProductError: unknown;
  isFetching: boolean;
  productSet: (products: ProductData[]) => unknown;
  userProductSet: (ref: UserProductRef) => unknown;
}

interface ScannedProductPageState {
  isAdded: boolean;
  visibleQuestionDialog: boolean;
  /** What the page draws: the record as it was when the page opened. */
  productData: ProductData | undefined;
  dlcState: EditableDlcState | null;
  /** The DLC confirmed on this page. */
  dlc: Date | null;
}

/** A looked-up or listed product that is not (yet) one of mine, with its add and its DLC. */
export class ScannedProductPage extends Component<
  ScannedProductPageProps,
  ScannedProductPageState
> {
  private readonly departures = new Set<ReturnType<typeof setTimeout>>();
  private departed = false;
  // Kept outside the drawn state: a second press can arrive before the first one is drawn.
  private addStage: AddStage = 'none';
  /** The pause after the add has run; the page leaves once the add has also ended well. */
  private addPauseOver = false;
  /** The record of the list the page was opened from, read once from the route's copy. */
  private readonly listed: ProductData | undefined;

  constructor(props: ScannedProductPageProps) {
    super(props);
    const { product } = this.params;
    this.listed = product ? fromRouteProduct(product) : undefined;
    this.state = {
      isAdded: false,
      visibleQuestionDialog: false,
      productData: currentRecord(props.product, this.listed),
      dlcState: null,
      dlc: null,
    };
  }

  componentDidMount() {
    const dlc = this.state.productData?.mainInfo?.dlc;
    if (dlc) this.checkDlcStatus(dlc);
  }

  componentDidUpdate(prevProps: ScannedProductPageProps) {
    const reaction = userProductsReaction({
      previousIsFetching: prevProps.isFetching,
      isFetching: this.props.isFetching,
      error: this.props.hasSetUserProductError,
      stage: this.addStage,
    });
    if (reaction === 'depart') this.scheduleDeparture();
    if (reaction === 'addSucceeded') {
      this.addStage = 'succeeded';
      if (this.addPauseOver) this.depart();
    }
    if (reaction === 'addFailed') this.addFailed();
  }

  componentWillUnmount() {
    this.cancelDepartures();
  }

  private get params(): ScannedProductParams {
    return this.props.route.params ?? {};
  }

  private get record(): ProductData | undefined {
    return currentRecord(this.props.product, this.listed);
  }

  checkDlcStatus(date: Date) {
    this.setState({ dlcState: editableDlcState(date, this.record) });
  }

  private send(plan: AddPlan) {
    // The record must be in the cache before the my-products workflow reads it.
    if (plan.toStore) this.props.productSet([plan.toStore]);
    this.props.userProductSet(plan.ref);
  }

  /** One add per page: sent, the buttons give way, and the page leaves once it has ended well. */
  private startAdd(plan: AddPlan) {
    this.addStage = 'waiting';
    this.addPauseOver = false;
    // A departure asked earlier (another request that ended) now waits for the add's outcome.
    this.cancelDepartures();
    this.send(plan);
    this.setState({ isAdded: true });
    this.later(() => {
      this.addPauseOver = true;
      if (this.addStage === 'succeeded') this.depart();
    });
  }

  /** The product is not among mine: the page stays, its buttons come back, the user is told. */
  private addFailed() {
    this.addStage = 'none';
    this.cancelDepartures();
    this.setState({ isAdded: false });
    alertAdapter.notice(
      l.shared.dialogTitleAttention,
      l.shared.unknownErrorText,
      l.shared.buttonTitleOk,
    );
  }

  saveProduct = () => {
    const record = this.record;
    if (!record || !canAdd(this.addStage)) return;
    this.startAdd(planAdd({ record, params: this.params, dlc: this.state.dlc, now: Date.now() }));
  };

  setDate = (date: Date) => {
    const record = this.record;
    if (!record || !canAdd(this.addStage)) return;
    this.checkDlcStatus(date);
    this.setState({ dlc: date });
    this.startAdd(planDateAdd({ record, params: this.params, dlc: date, now: Date.now() }));
  };

  onBack = () => {
    if (cancelMove(this.params) === 'scanAgain') appNavigation.replace(routeNames.ScanPage);
    else appNavigation.goBack();
  };

  toggleQuestionDialog = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  private later(run: () => void) {
    if (this.departed) return;
    const timer = setTimeout(() => {
      this.departures.delete(timer);
      run();
    }, DEPARTURE_DELAY_MS);
    this.departures.add(timer);
  }

  private scheduleDeparture() {
    this.later(() => this.depart());
  }

  private cancelDepartures() {
    this.departures.forEach((timer) => clearTimeout(timer));
    this.departures.clear();
  }

  /** The first departure to run leaves; any other still pending is dropped. */
  private depart() {
    if (this.departed) return;
    this.departed = true;
    this.cancelDepartures();
    this.setState({ dlc: null });
    appNavigation.replace(departureRoute(this.params));
  }

  render() {
    const { productData, isAdded, dlcState, visibleQuestionDialog } = this.state;
    return (
      <ProductPageLayout
        product={productData}
        setDate={this.setDate}
        dlcState={dlcState}
        actions={
          <AddProductButtons isAdded={isAdded} onBack={this.onBack} onAdd={this.saveProduct} />
        }
        helpVisible={visibleQuestionDialog}
        toggleHelp={this.toggleQuestionDialog}
      />
    );
  }
}
