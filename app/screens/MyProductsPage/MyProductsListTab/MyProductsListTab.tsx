/*
 * Draws the user's products as an accordion of sections in one virtualized list, and fills the
 * same list with search results while a search is on. The store's lists arrive as props and are
 * sorted into sections once per change. Presses go out through screenProps, and edits go out
 * through callback props, so an edit shows only when changed lists come back. A long press keeps
 * just the product's id in state, and each menu handler looks the record up again by that id.
 */
import { Component, createRef } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';

import { DeleteModal, showIosDialog, type ModalButton } from '@/components/actionMenus';
import { PillButton } from '@/components/buttons';
import { OkDialog } from '@/components/dialogs';
import { DropDownHeader } from '@/components/dropDown';
import {
  ConnectionWaitDialog,
  type ConnectionWaitDialogHandle,
} from '@/components/root/ConnectionWaitDialog';
import { SearchForm } from '@/components/searchForm';
import { icons } from '@/constants';
import type { ProductData } from '@/helpers/productTypes';
import { l } from '@/localization';
import { keyboardAdapter } from '@/platform/keyboard';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import type { UserProductRef } from '@/store/user/products/types';
import { nop, platform } from '@/utils';
import { greenGradient } from '@/styles';
import type { MyProductsScreenProps } from '../screenProps';
import {
  consumedRecord,
  getProducts,
  isSearchable,
  menuEntries,
  openedRecord,
  shoppingItemOf,
  type MenuEntry,
  type ProductList,
  type ProductRow as Row,
  type ProductSections,
} from './listRules';
import { ProductRow } from './ProductRow';
import {
  firstOpenSection,
  listSections,
  offersMenu,
  resultKey,
  rowKey,
  toggledSection,
  type ListSection,
  type SectionKey,
} from './sectionListRules';
import { styles } from './styles';

export interface MyProductsListTabProps {
  screenProps: MyProductsScreenProps;
  searchProducts: readonly ProductData[];
  /**
   * These references decide which products are the user's own; products can also hold records that
   * were merely scanned.
   */
  productIds: readonly UserProductRef[];
  products: ProductList;
  allergens: readonly string[] | undefined;
  updateProduct: (product: ProductData) => void;
  userProductDelete: (product: ProductData) => void;
  userShoppingListProductSet: (item: ShoppingListItem) => void;
  userProductSearchQuery: (query: string) => void;
}

interface MyProductsListTabState {
  query: string;
  isSearching: boolean;
  /**
   * Empty until the first long press, and not cleared when the menu closes.
   */
  selectedProductId: string;
  deleteModalVisible: boolean;
  /**
   * Filled on Android only; on iOS the buttons go straight to the system's sheet.
   */
  androidButtons: ModalButton[];
  openedAlertVisible: boolean;
  /** The one open section of the accordion, if any. */
  openSection: SectionKey | null;
}

type ListData = SectionListData<ProductData, ListSection>;

// Enough rows to fill a phone's screen at first; further rows are drawn as the list scrolls,
// and rows far from the screen are dropped again.
const listWindow = { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 11 } as const;

/** My products by expiry date, the history of scans, and the search that adds loose products. */
export class MyProductsListTab extends Component<MyProductsListTabProps, MyProductsListTabState> {
  // One press handler per section header, made once, so that headers redraw only when their
  // title or their state changes.
  private readonly headerPresses: Record<SectionKey, () => void> = {
    validProducts: () => this.toggleSection('validProducts'),
    outDatedProducts: () => this.toggleSection('outDatedProducts'),
    unknownProducts: () => this.toggleSection('unknownProducts'),
    historyProducts: () => this.toggleSection('historyProducts'),
  };

  /**
   * Set once the dialog at the end of render is mounted.
   */
  private readonly connectionWaitDialog = createRef<ConnectionWaitDialogHandle>();

  state: MyProductsListTabState = {
    query: '',
    isSearching: false,
    selectedProductId: '',
    deleteModalVisible: false,
    androidButtons: [],
    openedAlertVisible: false,
    openSection: firstOpenSection,
  };

  /** The sections of the lists last drawn, with the lists they were made from. */
  private sorted?: {
    /**
     * Compared by identity, so a list changed in place would go on showing the old sections.
     */
    productIds: MyProductsListTabProps['productIds'];
    products: MyProductsListTabProps['products'];
    sections: ProductSections;
  };

  /**
   * The sections of the store's lists. The store hands over new lists only when they change,
   * so they are sorted again only then, against the clock of that moment.
   */
  private sections(): ProductSections {
    const { productIds, products } = this.props;
    const sorted = this.sorted;
    // Both lists must be the same ones as before: marking a product consumed can replace products
    // while productIds stays as it is.
    if (sorted && sorted.productIds === productIds && sorted.products === products) {
      return sorted.sections;
    }
    const sections = getProducts(productIds, products, new Date());
    this.sorted = { productIds, products, sections };
    return sections;
  }

  // Search

  onSearchFocus = () => {
    // Sent directly, because isSearchable would hold back a text this short.
    this.props.userProductSearchQuery('');
    this.setState({ isSearching: true });
  };

  onChangeText = (text: string) => {
    // The text is kept even when it is too short to send, so that the search key judges what the
    // field holds now and not the last text sent.
    this.setState({ query: text });
    if (isSearchable(text)) this.props.userProductSearchQuery(text);
  };

  onSearch = () => {
    const { query } = this.state;
    if (isSearchable(query)) this.props.userProductSearchQuery(query);
  };

  onBackPress = () => {
    keyboardAdapter.dismiss();
    this.leaveSearch();
  };

  /**
   * Serves the history rows as well as the results. From the history no search is on, so
   * leaveSearch changes nothing and the history stays open.
   */
  onPressSearchItem = (product: ProductData) => {
    this.leaveSearch();
    this.props.screenProps.onPressSearchItem(product);
  };

  /** The sections come back as the list first showed them: "to consume" open. */
  private leaveSearch() {
    // Returning null leaves the state alone and skips the redraw. Without that check, pressing a
    // history row would reset the accordion.
    this.setState((state) =>
      state.isSearching ? { isSearching: false, openSection: firstOpenSection } : null,
    );
  }

  // Sections

  private toggleSection(pressed: SectionKey) {
    // The update works from the state at the time it is applied, so two quick presses on a header
    // open and close it instead of both opening it.
    this.setState((state) => ({ openSection: toggledSection(state.openSection, pressed) }));
  }

  onPressRow = (product: Row) => this.props.screenProps.onPress(product);

  // Product menu

  onLongPressRow = (product: Row) => {
    // Only my products can be consumed, opened or deleted.
    if (!offersMenu(product, this.props.productIds)) return;
    // The menu opens in the callback because it reads the id back from the state; called right
    // after setState it could still find the previous product.
    this.setState({ selectedProductId: String(product.id) }, this.openDeleteModal);
  };

  /**
   * Reads the record from the current props on each call, so a handler works on the latest
   * version. It gives undefined if the product has left the store while the menu was open.
   */
  private selectedRecord(): Row | undefined {
    const { selectedProductId } = this.state;
    const record = this.props.products[selectedProductId] as Row | undefined;
    if (!record) return undefined;
    const own = record.id;
    // A record without an id of its own gets the key it is stored under, so the callbacks receive
    // a record that can be identified.
    return { ...record, id: own === undefined || own === null ? selectedProductId : own };
  }

  openDeleteModal = () => {
    const record = this.selectedRecord();
    if (!record) return;
    // The buttons are built for this record at the moment of opening, since the scan type decides
    // which entries are offered.
    const buttons = this.getButtons(platform.is.ios, record.typeOfScan);
    if (platform.is.ios) showIosDialog(buttons);
    else this.setState({ androidButtons: buttons, deleteModalVisible: true });
  };

  closeDeleteModal = () => this.setState({ deleteModalVisible: false });

  /**
   * Builds all five buttons, then lets menuEntries choose and order them. A QR product on Android
   * gets all five, starting with consume, while the iOS sheet starts with cancel and delete. The
   * handlers are arrow functions held by the instance, so they can be passed on without binding.
   */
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

  /**
   * Nothing is deleted here: the record is sent back marked as consumed with today's date, and so
   * it stays in the history.
   */
  removeProduct = () => {
    const record = this.selectedRecord();
    if (record) this.props.updateProduct(consumedRecord(record, new Date()));
    this.closeDeleteModal();
  };

  removeAndMoveToShoppingList = () => {
    const record = this.selectedRecord();
    if (record) {
      // One reading of the clock serves both calls: it gives the shopping item its id and the
      // record its consumed date.
      const now = new Date();
      // The item is put on the shopping list before the record is marked as consumed, and the
      // tests hold this order.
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
    // The new DLC is worked out from the moment of opening. A yoghurt with a dluoao of 3, opened
    // on 10 March, moves from 14 to 13 March, and dlcChanged then brings up the alert.
    const opened = openedRecord(record, new Date());
    this.props.updateProduct(opened.record);
    // One update closes the menu and shows the alert, so the two are not open together.
    this.setState({ deleteModalVisible: false, openedAlertVisible: opened.dlcChanged });
  };

  deleteWithoutSaving = () => {
    const record = this.selectedRecord();
    if (record) this.props.userProductDelete(record);
    this.closeDeleteModal();
  };

  closeOpenedAlert = () => this.setState({ openedAlertVisible: false });

  /**
   * The scan page opens through the connection check, which runs the callback when online; offline
   * the user sees a message instead.
   */
  openScanPage = () =>
    this.connectionWaitDialog.current?.check(() => this.props.screenProps.openScanPage());

  // Drawing

  private renderItem: SectionListRenderItem<ProductData, ListSection> = ({ item, section }) => {
    // Results are plain rows without a long press, so the product menu cannot be reached from a
    // search.
    if (section.kind === 'results') {
      return (
        <TouchableOpacity style={styles.resultRow} onPress={() => this.onPressSearchItem(item)}>
          <Text style={styles.resultName}>{item.productName ?? ''}</Text>
        </TouchableOpacity>
      );
    }
    // The history can list products that are not the user's own, so its rows open the product as
    // scanned. The long press is passed to every row, since its handler does the check for
    // ownership itself.
    const isHistory = section.key === 'historyProducts';
    return (
      <ProductRow
        product={item}
        allergens={this.props.allergens}
        onPress={isHistory ? this.onPressSearchItem : this.onPressRow}
        onLongPress={this.onLongPressRow}
      />
    );
  };

  private renderSectionHeader = ({ section }: { section: ListData }) =>
    section.kind === 'products' ? (
      <DropDownHeader
        title={section.title}
        isOpened={section.isOpened}
        onPress={this.headerPresses[section.key]}
      />
    ) : null;

  private keyOf = (item: ProductData, index: number) =>
    this.state.isSearching ? resultKey(item, index) : rowKey(item, index);

  renderList() {
    const { isSearching, openSection } = this.state;
    // Counts the user's own products only. The history can have rows while this is true, and the
    // field then shows its back arrow outside a search too.
    const noProducts = (this.props.productIds ?? []).length === 0;
    const texts = l.myProductsPage;
    // Runs on each drawing, but the costly sorting behind it is kept by sections(), so typing in
    // the field does not sort the products again.
    const sections = listSections({
      isSearching,
      sections: this.sections(),
      openSection,
      names: {
        validProducts: texts.myProductsListProductsToConsume,
        outDatedProducts: texts.myProductsListOutDatedDLC,
        unknownProducts: texts.myProductsListUnknownDLC,
        historyProducts: texts.myProductsListScanHistory,
      },
      results: this.props.searchProducts ?? [],
    });
    // The row, header and key functions are instance fields and keep their identity between
    // drawings, so they give the list no reason to redraw its rows. Taps persist so that a press
    // on a result reaches the row while the keyboard is up, where otherwise the first press would
    // only hide the keyboard.
    return (
      <SectionList<ProductData, ListSection>
        testID="my-products-list"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        sections={sections}
        keyExtractor={this.keyOf}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="always"
        // Rows redraw when the restrictions change, not on every drawing of the tab.
        extraData={this.props.allergens}
        {...listWindow}
        ListHeaderComponent={
          // The field takes its own presses: in a browser a text field answers no press, and
          // the tab's press around it would hide the keyboard the moment the field is focused.
          <Pressable onPress={nop} accessible={false} style={styles.searchArea}>
            <SearchForm
              title={texts.myProductsListSearch}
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
          </Pressable>
        }
        ListEmptyComponent={
          isSearching ? <Text style={styles.noResult}>{texts.noSearchResult}</Text> : null
        }
      />
    );
  }

  /**
   * Has no search field, so the button for scanning is the way on from here.
   */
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
          gradient={greenGradient}
          style={styles.emptyButton}
          onPress={this.openScanPage}
        />
      </View>
    );
  }

  render() {
    const { productIds, products } = this.props;
    // A running search counts as content, so the field is not taken away from the user if both
    // lists become empty meanwhile.
    const hasContent =
      this.state.isSearching ||
      (productIds ?? []).length > 0 ||
      Object.keys(products ?? {}).length > 0;
    // The outer press area hides the keyboard and is not accessible itself, so that a screen
    // reader still finds the elements inside it. The dialogs stand outside the choice between list
    // and empty state: the empty state's button needs the connection dialog, and the alert must
    // outlast a change of the list.
    return (
      <Pressable
        testID="my-products-tab"
        style={styles.tab}
        onPress={keyboardAdapter.dismiss}
        accessible={false}
      >
        {hasContent ? this.renderList() : this.renderEmptyState()}
        <DeleteModal
          visible={this.state.deleteModalVisible}
          closeModal={this.closeDeleteModal}
          buttons={this.state.androidButtons}
        />
        <OkDialog
          visible={this.state.openedAlertVisible}
          title={l.shared.dialogTitleAttention}
          description={l.addedPage.openProductAlert}
          onOk={this.closeOpenedAlert}
        />
        <ConnectionWaitDialog ref={this.connectionWaitDialog} />
      </Pressable>
    );
  }
}
