import { Component } from 'react';

import { alertAdapter } from '@/platform/alert';

import { DeleteModal, showIosDialog, type ModalButton } from '@/components/actionMenus';
import type { EditableDlcState } from '@/components/product';
import { RatingModal } from '@/components/rating';
import type { ProductData } from '@/helpers';
import { l } from '@/localization';
import { appNavigation } from '@/navigation/appNavigation';
import type { AppStackParamList, ScreenRoute } from '@/navigation/routeParams';
import type { CachedProduct } from '@/services/productCache';
import type { RatingChange } from '@/store/user/products/actions';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import { platform } from '@/utils';
import {
  consumedRecord,
  editableDlcState,
  menuButtons,
  ratingReaction,
  shouldGoBack,
  shoppingListItem,
  starsOf,
  storedRecord,
  withDlc,
  type AddedProductParams,
  type RequestFlags,
} from './addedProductRules';
// Marking a product opened reads its days of use the way the my-products list does.
import { openedRecord } from '../MyProductsPage/MyProductsListTab/listRules';
// My product's page looks as any product's page, with its rating block in place of the add.
import { ProductPageLayout } from '@/components/product/pageLayout/ProductPageLayout';
import { ProductRatingBlock } from './ProductRatingBlock';

export interface AddedProductPageProps extends RequestFlags {
  route: ScreenRoute<AppStackParamList, 'AddedProductPage'>;
  /** Every cached product record, by id: the page's own is under its `productId`. */
  products: Readonly<Record<string, CachedProduct>>;
  isFetchingUpdateRating: boolean;
  hasUpdateRatingError: unknown;
  productSet: (products: ProductData[]) => unknown;
  updateProduct: (product: ProductData) => unknown;
  updateUserProductRating: (change: RatingChange) => unknown;
  userProductDelete: (product: ProductData) => unknown;
  userShoppingListProductSet: (item: ShoppingListItem) => unknown;
}

interface AddedProductPageState {
  /** What the page draws: the product as it was when the page opened. */
  productData: ProductData | undefined;
  rating: number;
  ratingModalVisible: boolean;
  deleteModalVisible: boolean;
  androidButtons: ModalButton[];
  dlcState: EditableDlcState | null;
  visibleQuestionDialog: boolean;
}

/**
 * The page's product as the store holds it now: the page's copy was taken when it opened, and
 * a rating or a DLC set since then must not be lost by the next change.
 */
function currentProduct(props: AddedProductPageProps): ProductData | undefined {
  return storedRecord(props.products, props.route.params);
}

function requestFlags(props: AddedProductPageProps): RequestFlags {
  return {
    isFetchingShoppingList: props.isFetchingShoppingList,
    hasSetShoppingListError: props.hasSetShoppingListError,
    isFetchingDeleteUserProduct: props.isFetchingDeleteUserProduct,
    hasDeleteUserProductError: props.hasDeleteUserProductError,
    isFetchingUpdateProduct: props.isFetchingUpdateProduct,
    hasUpdateProductError: props.hasUpdateProductError,
  };
}

/** One of my products: its DLC, its rating, and consume, opened or delete through its menu. */
export class AddedProductPage extends Component<AddedProductPageProps, AddedProductPageState> {
  private wentBack = false;

  constructor(props: AddedProductPageProps) {
    super(props);
    const product = currentProduct(props);
    this.state = {
      productData: product,
      rating: starsOf(product?.rating),
      ratingModalVisible: false,
      deleteModalVisible: false,
      androidButtons: [],
      dlcState: null,
      visibleQuestionDialog: false,
    };
  }

  componentDidMount() {
    const dlc = this.product?.mainInfo?.dlc;
    if (dlc) this.checkDlcStatus(dlc);
  }

  componentDidUpdate(prevProps: AddedProductPageProps) {
    if (shouldGoBack(requestFlags(prevProps), requestFlags(this.props))) this.goBack();

    const product = this.product;
    if (!product) return;
    // After a failure the stars go back to the rating the product had when the page opened.
    const openingRating = starsOf(this.state.productData?.rating);
    const reaction = ratingReaction({
      previousIsFetching: prevProps.isFetchingUpdateRating,
      isFetching: this.props.isFetchingUpdateRating,
      error: this.props.hasUpdateRatingError,
      shownRating: this.state.rating,
      productRating: openingRating,
    });
    if (reaction === 'storeRating')
      this.props.productSet([{ ...product, rating: this.state.rating }]);
    if (reaction === 'restoreStars') this.setState({ rating: openingRating });
  }

  private get params(): AddedProductParams {
    return this.props.route.params;
  }

  /** The page's product as it is now in the store; every change starts from it. */
  private get product(): ProductData | undefined {
    return currentProduct(this.props);
  }

  /** Leaves once; a second request ending after that must not take the user further back. */
  private goBack() {
    if (this.wentBack) return;
    this.wentBack = true;
    appNavigation.goBack();
  }

  checkDlcStatus(date: Date) {
    this.setState({ dlcState: editableDlcState(date, this.product) });
  }

  setDate = (date: Date) => {
    const record = this.product;
    if (!record) return;
    this.props.updateProduct(withDlc(record, date));
    this.checkDlcStatus(date);
    if (this.params.backAfterDlc) this.goBack();
  };

  openRatingModal = () => this.setState({ ratingModalVisible: true });

  closeRatingModal = () => this.setState({ ratingModalVisible: false });

  saveRating = (rating: number) => {
    const product = this.product;
    if (!product) return;
    this.setState({ rating });
    this.props.updateUserProductRating({ guid: product.guid, rating });
  };

  openDeleteModal = () => {
    const buttons = menuButtons(platform.is.ios, this.state.productData?.typeOfScan, {
      deleteWithoutSaving: this.deleteWithoutSaving,
      removeProduct: this.removeProduct,
      removeAndMoveToShoppingList: this.removeAndMoveToShoppingList,
      openedProduct: this.openedProduct,
    });
    if (platform.is.ios) showIosDialog(buttons);
    else this.setState({ androidButtons: buttons, deleteModalVisible: true });
  };

  closeDeleteModal = () => this.setState({ deleteModalVisible: false });

  /** Runs a menu action on the page's product, the menu closed first. */
  private withProduct(action: (product: ProductData) => void) {
    this.closeDeleteModal();
    const product = this.product;
    if (product) action(product);
  }

  removeProduct = () =>
    this.withProduct((product) => this.props.updateProduct(consumedRecord(product, new Date())));

  removeAndMoveToShoppingList = () =>
    this.withProduct((product) => {
      const now = new Date();
      this.props.userShoppingListProductSet(shoppingListItem(product, now));
      this.props.updateProduct(consumedRecord(product, now));
    });

  openedProduct = () =>
    this.withProduct((product) => {
      const { record, dlcChanged } = openedRecord(product, new Date());
      this.props.updateProduct(record);
      if (dlcChanged) {
        alertAdapter.notice(
          l.shared.dialogTitleAttention,
          l.addedPage.openProductAlert,
          l.shared.buttonTitleOk,
        );
      }
    });

  deleteWithoutSaving = () => this.withProduct((product) => this.props.userProductDelete(product));

  toggleQuestionDialog = () =>
    this.setState((state) => ({ visibleQuestionDialog: !state.visibleQuestionDialog }));

  render() {
    const { productData, dlcState, rating } = this.state;
    return (
      <ProductPageLayout
        product={productData}
        setDate={this.setDate}
        dlcState={dlcState}
        actions={
          <ProductRatingBlock
            rating={rating}
            openRatingModal={this.openRatingModal}
            openDeleteModal={this.openDeleteModal}
          />
        }
        helpVisible={this.state.visibleQuestionDialog}
        toggleHelp={this.toggleQuestionDialog}
      >
        <RatingModal
          visible={this.state.ratingModalVisible}
          rating={rating}
          productName={productData?.productName}
          saveResult={this.saveRating}
          closeModal={this.closeRatingModal}
        />
        <DeleteModal
          visible={this.state.deleteModalVisible}
          buttons={this.state.androidButtons}
          closeModal={this.closeDeleteModal}
        />
      </ProductPageLayout>
    );
  }
}
