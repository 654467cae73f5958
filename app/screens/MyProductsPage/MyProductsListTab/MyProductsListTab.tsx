import isEqual from 'lodash/isEqual';
import { Component, createRef, type RefObject } from 'react';
import { Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { DeleteModal, showIosDialog, type ModalButton } from '../../../components/actionMenus';
import { PillButton } from '../../../components/buttons';
import { ConfirmDialog } from '../../../components/dialogs';
import { DropDownSection } from '../../../components/dropDown';
import {
  ConnectionWaitDialog,
  type ConnectionWaitDialogHandle,
} from '../../../components/root/ConnectionWaitDialog';
import { SearchForm } from '../../../components/searchForm';
import { icons } from '../../../constants';
import type { ProductData } from '../../../helpers/productTypes';
import { l } from '../../../localization';
import { keyboardAdapter } from '../../../platform/keyboard';
import type { ShoppingListItem } from '../../../store/user/shoppingList/types';
import type { UserProductRef } from '../../../store/user/products/types';
import { colors } from '../../../styles';
import { platform } from '../../../utils';
import type { MyProductsScreenProps } from '../screenProps';
import {
  consumedRecord,
  getProducts,
  isSearchable,
  menuEntries,
  openedRecord,
  sectionTitle,
  shoppingItemOf,
  sortProductByName,
  type MenuEntry,
  type ProductList,
  type ProductRow as Row,
  type ProductSections,
} from './listRules';
import { ProductRow } from './ProductRow';
import { styles } from './styles';

export interface MyProductsListTabProps {
  screenProps: MyProductsScreenProps;
  searchProducts: readonly ProductData[];
  productIds: readonly UserProductRef[];
  products: ProductList;
  allergens: readonly string[] | undefined;
  updateProduct: (product: ProductData) => void;
  userProductDelete: (product: ProductData) => void;
  userShoppingListProductSet: (item: ShoppingListItem) => void;
  userProductSearchQuery: (query: string) => void;
}

interface MyProductsListTabState extends ProductSections {
  query: string;
  isSearching: boolean;
  selectedProductId: string;
  deleteModalVisible: boolean;
  androidButtons: ModalButton[];
  openedAlertVisible: boolean;
}

type SectionKey = keyof ProductSections;

const sectionOrder: readonly SectionKey[] = [
  'validProducts',
  'outDatedProducts',
  'unknownProducts',
  'historyProducts',
];

const gradient = [colors.jungleGreen, colors.atlantis] as const;

/** My products by expiry date, the history of scans, and the search that adds loose products. */
export class MyProductsListTab extends Component<MyProductsListTabProps, MyProductsListTabState> {
  private readonly sections: Record<SectionKey, RefObject<DropDownSection | null>> = {
    validProducts: createRef(),
    outDatedProducts: createRef(),
    unknownProducts: createRef(),
    historyProducts: createRef(),
  };

  private readonly connectionWaitDialog = createRef<ConnectionWaitDialogHandle>();

  constructor(props: MyProductsListTabProps) {
    super(props);
    this.state = {
      query: '',
      isSearching: false,
      selectedProductId: '',
      deleteModalVisible: false,
      androidButtons: [],
      openedAlertVisible: false,
      ...getProducts(props.productIds, props.products, new Date()),
    };
  }

  componentDidUpdate(prevProps: MyProductsListTabProps) {
    const { productIds, products } = this.props;
    if (!isEqual(prevProps.productIds, productIds) || !isEqual(prevProps.products, products)) {
      // The store moved: the sections follow it.

      this.setState(getProducts(productIds, products, new Date()));
    }
  }

  // Search

  onSearchFocus = () => {
    this.props.userProductSearchQuery('');
    this.setState({ isSearching: true });
  };

  onChangeText = (text: string) => {
    this.setState({ query: text });
    if (isSearchable(text)) this.props.userProductSearchQuery(text);
  };

  onSearch = () => {
    const { query } = this.state;
    if (isSearchable(query)) this.props.userProductSearchQuery(query);
  };

  onBackPress = () => {
    keyboardAdapter.dismiss();
    this.setState({ isSearching: false });
  };

  onPressSearchItem = (product: ProductData) => {
    this.setState({ isSearching: false });
    this.props.screenProps.onPressSearchItem(product);
  };

  // Sections

  onOpenSection = (opened: SectionKey) => {
    for (const key of sectionOrder) {
      if (key !== opened) this.sections[key].current?.closeDropDown();
    }
  };

  // Product menu

  onLongPressRow = (product: Row) => {
    this.setState({ selectedProductId: String(product.id) }, this.openDeleteModal);
  };

  private selectedRecord(): Row | undefined {
    const { selectedProductId } = this.state;
    const record = this.props.products[selectedProductId] as Row | undefined;
    if (!record) return undefined;
    const own = record.id;
    return { ...record, id: own === undefined || own === null ? selectedProductId : own };
  }

  openDeleteModal = () => {
    const record = this.selectedRecord();
    if (!record) return;
    const buttons = this.getButtons(platform.is.ios, record.typeOfScan);
    if (platform.is.ios) showIosDialog(buttons);
    else this.setState({ androidButtons: buttons, deleteModalVisible: true });
  };

  closeDeleteModal = () => this.setState({ deleteModalVisible: false });

  getButtons(ios: boolean, typeOfScan: unknown): ModalButton[] {
    const texts = l.addedPage;
    const entries: Record<MenuEntry, ModalButton> = {
      first: { text: texts.remove, onPress: this.removeProduct },
      second: { text: texts.removeAndMove, onPress: this.removeAndMoveToShoppingList },
      third: { text: texts.openedProduct, onPress: this.openedProduct },
      forth: { text: texts.deleteWithoutSaving, onPress: this.deleteWithoutSaving },
      fifth: { text: texts.cancel, onPress: this.closeDeleteModal },
    };
    return menuEntries(typeOfScan, ios).map((key) => entries[key]);
  }

  removeProduct = () => {
    const record = this.selectedRecord();
    if (record) this.props.updateProduct(consumedRecord(record, new Date()));
    this.closeDeleteModal();
  };

  removeAndMoveToShoppingList = () => {
    const record = this.selectedRecord();
    if (record) {
      const now = new Date();
      this.props.userShoppingListProductSet(shoppingItemOf(record, now));
      this.props.updateProduct(consumedRecord(record, now));
    }
    this.closeDeleteModal();
  };

  openedProduct = () => {
    const record = this.selectedRecord();
    if (!record) {
      this.closeDeleteModal();
      return;
    }
    const opened = openedRecord(record, new Date());
    this.props.updateProduct(opened.record);
    this.setState({ deleteModalVisible: false, openedAlertVisible: opened.dlcChanged });
  };

  deleteWithoutSaving = () => {
    const record = this.selectedRecord();
    if (record) this.props.userProductDelete(record);
    this.closeDeleteModal();
  };

  closeOpenedAlert = () => this.setState({ openedAlertVisible: false });

  openScanPage = () =>
    this.connectionWaitDialog.current?.check(() => this.props.screenProps.openScanPage());

  // Drawing

  renderSection(key: SectionKey, name: string) {
    const rows = this.state[key];
    const isHistory = key === 'historyProducts';
    const onPress = isHistory
      ? this.onPressSearchItem
      : (product: Row) => this.props.screenProps.onPress(product);
    return (
      <DropDownSection
        key={key}
        ref={this.sections[key]}
        title={sectionTitle(name, rows.length)}
        isOpened={key === 'validProducts'}
        onOpen={() => this.onOpenSection(key)}
      >
        {rows.map((product) => (
          <ProductRow
            key={String(product.id)}
            product={product}
            allergens={this.props.allergens}
            onPress={onPress}
            onLongPress={this.onLongPressRow}
          />
        ))}
      </DropDownSection>
    );
  }

  renderSections() {
    const texts = l.myProductsPage;
    return (
      <>
        {this.renderSection('validProducts', texts.myProductsListProductsToConsume)}
        {this.renderSection('outDatedProducts', texts.myProductsListOutDatedDLC)}
        {this.renderSection('unknownProducts', texts.myProductsListUnknownDLC)}
        {this.renderSection('historyProducts', texts.myProductsListScanHistory)}
      </>
    );
  }

  renderResults() {
    const results = sortProductByName(this.props.searchProducts ?? []);
    if (results.length === 0) {
      return <Text style={styles.noResult}>{l.myProductsPage.noSearchResult}</Text>;
    }
    return results.map((result, index) => (
      <TouchableOpacity
        key={`${index}-${String(result.id)}`}
        style={styles.resultRow}
        onPress={() => this.onPressSearchItem(result)}
      >
        <Text style={styles.resultName}>{result.productName ?? ''}</Text>
      </TouchableOpacity>
    ));
  }

  renderList() {
    const { isSearching } = this.state;
    const noProducts = (this.props.productIds ?? []).length === 0;
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="always"
      >
        <SearchForm
          title={l.myProductsPage.myProductsListSearch}
          isSearching={isSearching}
          autoFocus={isSearching}
          showBack={isSearching || noProducts}
          deleteAfterNotSearching
          deleteAfterClean={false}
          marginTopMin={8}
          marginTopMax={16}
          onFocus={this.onSearchFocus}
          onChangeText={this.onChangeText}
          onSearch={this.onSearch}
          onBackPress={this.onBackPress}
        />
        {isSearching ? this.renderResults() : this.renderSections()}
      </ScrollView>
    );
  }

  renderEmptyState() {
    return (
      <View style={styles.empty}>
        <Image
          source={icons.ICON_EMPTY_MY_PRODUCTS}
          resizeMode="contain"
          style={styles.emptyImage}
        />
        <Text style={styles.emptyTitle}>{l.myProductsPage.emptyMyProductsTitle}</Text>
        <PillButton
          title={l.myProductsPage.myProductsListSearch}
          titleStyle={styles.emptyButtonTitle}
          image={icons.ICON_SEARCH_WHITE}
          gradient={gradient}
          style={styles.emptyButton}
          onPress={this.openScanPage}
        />
      </View>
    );
  }

  render() {
    const { productIds, products } = this.props;
    const hasContent =
      this.state.isSearching ||
      (productIds ?? []).length > 0 ||
      Object.keys(products ?? {}).length > 0;
    return (
      <Pressable style={styles.tab} onPress={keyboardAdapter.dismiss} accessible={false}>
        {hasContent ? this.renderList() : this.renderEmptyState()}
        <DeleteModal
          visible={this.state.deleteModalVisible}
          closeModal={this.closeDeleteModal}
          buttons={this.state.androidButtons}
        />
        <ConfirmDialog
          visible={this.state.openedAlertVisible}
          title={l.shared.dialogTitleAttention}
          description={l.addedPage.openProductAlert}
          buttons={[{ label: l.shared.buttonTitleOk, action: this.closeOpenedAlert }]}
        />
        <ConnectionWaitDialog ref={this.connectionWaitDialog} />
      </Pressable>
    );
  }
}
