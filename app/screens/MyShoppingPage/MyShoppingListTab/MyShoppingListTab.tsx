/*
 * Draws the shopping list tab and turns presses into store actions. Rows come from the
 * shoppingList prop, while the typed text, the ticks and the dialog flags live in local state.
 * Deletes take two paths: ticks gather ids that the bottom button dispatches after a delay, and a
 * long press stores one id for a delete button that dispatches at once. With no ticks, the bottom
 * button asks before removing the whole list. The component never edits the list itself, so a row
 * goes only when the prop changes.
 */
import { Component } from 'react';
import { ScrollView, View } from 'react-native';

import { DeleteModal, showIosDialog, type ModalButton } from '@/components/actionMenus';
import { PillButton } from '@/components/buttons';
import { CheckBox } from '@/components/checkBox';
import { ConfirmDialog } from '@/components/dialogs';
import { EmptyNotice } from '@/components/emptyNotice';
import { SearchForm } from '@/components/searchForm';
import { icons } from '@/constants';
import { keyboardAdapter } from '@/platform/keyboard';
import type { ShoppingListItem } from '@/store/user/shoppingList/types';
import { brandGradient, colors, l } from '@/styles';
import { platform } from '@/utils';
import {
  allItemIds,
  DELETE_DELAY_MS,
  deleteButtonTitle,
  displayedItems,
  newShoppingItem,
  showsListView,
  toggleSelected,
  type ItemId,
} from './shoppingListRules';
import { SEARCH_MARGIN_MAX, SEARCH_MARGIN_MIN, styles } from './styles';

export interface MyShoppingListTabProps {
  shoppingList: readonly ShoppingListItem[] | undefined;
  /** The product cache's update flag, read at mount only. */
  isFetching: boolean;
  userShoppingListProductSet: (item: ShoppingListItem) => void;
  userShoppingListProductDelete: (payload: { id: ItemId }) => void;
}

interface MyShoppingListTabState {
  /**
   * Latest text from the search form, read only by addProduct; it does not filter the rows.
   */
  query: string;
  isSearching: boolean;
  /**
   * Ids of the ticked rows in tick order; the length decides the button title and the branch that
   * delete takes.
   */
  selectedItems: ItemId[];
  /**
   * Set by each long press and not reset when a dialog closes, so it is null only until the first
   * one.
   */
  selectedProductId: ItemId | null;
  deleteModalVisible: boolean;
  androidButtons: ModalButton[];
  deleteAllQuestionVisible: boolean;
}

/** The shopping list as free text: add by name, tick and delete, or delete one by long press. */
export class MyShoppingListTab extends Component<MyShoppingListTabProps, MyShoppingListTabState> {
  constructor(props: MyShoppingListTabProps) {
    super(props);
    this.state = {
      query: '',
      // A my-products update running at mount opens the tab ready to type.
      isSearching: props.isFetching,
      selectedItems: [],
      selectedProductId: null,
      deleteModalVisible: false,
      androidButtons: [],
      deleteAllQuestionVisible: false,
    };
  }

  /**
   * Nothing sets isSearching back to false, so from here the list view stays until the tab
   * unmounts, even with no items left.
   */
  searchPress = () => this.setState({ isSearching: true });

  onChangeText = (query: string) => this.setState({ query });

  onSearch = () => keyboardAdapter.dismiss();

  addProduct = () => {
    keyboardAdapter.dismiss();
    this.props.userShoppingListProductSet(newShoppingItem(Date.now(), this.state.query));
  };

  /**
   * The updater form lets two ticks in one batch build on each other: from [], 'a' then 'b' gives
   * ['a', 'b'], where reading this.state would keep only 'b'.
   */
  tick = (id: ItemId, ticked: boolean) =>
    this.setState((state) => ({ selectedItems: toggleSelected(state.selectedItems, id, ticked) }));

  /** Every delete of one press is dispatched together, a moment after the press. */
  private deleteLater(ids: readonly ItemId[]) {
    // Three ids start three timers of 400 ms each, not a chain of 1200 ms. The props are read when
    // a timer fires, so the handler current at that moment gets the id.
    for (const id of ids) {
      setTimeout(() => this.props.userShoppingListProductDelete({ id }), DELETE_DELAY_MS);
    }
  }

  /**
   * With 2 ids ticked, both are scheduled without a question; with none, only the question opens
   * and nothing is deleted until deleteEverything runs.
   */
  delete = () => {
    const { selectedItems } = this.state;
    if (selectedItems.length > 0) {
      this.deleteLater(selectedItems);
      // Cleared without waiting for the timers, so a second press within the delay opens the
      // question instead of scheduling the same ids again.
      this.setState({ selectedItems: [] });
      return;
    }
    this.setState({ deleteAllQuestionVisible: true });
  };

  closeDeleteAllQuestion = () => this.setState({ deleteAllQuestionVisible: false });

  deleteEverything = () => {
    // The ids are taken at the press, so an item that arrives during the delay is not deleted.
    this.deleteLater(allItemIds(this.props.shoppingList));
    this.setState({ selectedItems: [], deleteAllQuestionVisible: false });
  };

  openDeleteModal = (id: ItemId) => {
    // Stored first because deleteWithoutSaving takes no argument and reads the id from state when
    // its button is pressed.
    this.setState({ selectedProductId: id });
    const deleteButton: ModalButton = {
      text: l.myShoppingPage.deleteItem,
      onPress: this.deleteWithoutSaving,
    };
    // iOS gets a dialog with both buttons and leaves the modal state untouched; elsewhere
    // DeleteModal gets only the delete button and closes through closeDeleteModal.
    if (platform.is.ios) {
      showIosDialog([{ text: l.addedPage.cancel }, deleteButton]);
      return;
    }
    this.setState({ androidButtons: [deleteButton], deleteModalVisible: true });
  };

  closeDeleteModal = () => this.setState({ deleteModalVisible: false });

  deleteWithoutSaving = () => {
    const { selectedProductId } = this.state;
    if (selectedProductId !== null)
      this.props.userShoppingListProductDelete({ id: selectedProductId });
    this.closeDeleteModal();
  };

  renderEmpty() {
    const strings = l.myShoppingPage;
    return (
      <EmptyNotice
        testID="shopping-list-empty"
        picture={icons.ICON_EMPTY_SHOPPING}
        title={strings.emptyMyProductsTitle}
        text={strings.emptyMyProductsDescription}
        action={{
          gradient: brandGradient,
          image: icons.ICON_PLUS_WHITE,
          imageContainerStyle: styles.plusIcon,
          title: strings.addProduct,
          onPress: this.searchPress,
        }}
      />
    );
  }

  renderList() {
    const { isSearching, selectedItems } = this.state;
    return (
      <ScrollView
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        testID="shopping-list"
      >
        <SearchForm
          title={l.myProductsPage.myProductsListSearch}
          plusIcon
          showConfirm
          deleteAfterNotSearching
          deleteAfterClean
          showBack={false}
          isSearching={isSearching}
          autoFocus={isSearching}
          marginTopMin={SEARCH_MARGIN_MIN}
          marginTopMax={SEARCH_MARGIN_MAX}
          underlineColor={colors.purpleHeart}
          onFocus={this.searchPress}
          onChangeText={this.onChangeText}
          onSearch={this.onSearch}
          onConfirmPress={this.addProduct}
        />
        {displayedItems(this.props.shoppingList).map((item) => (
          <View key={String(item.id)} style={styles.row}>
            <CheckBox
              testID={`shopping-item-${item.id}`}
              label={item.productName}
              labelStyle={styles.rowLabel}
              checkBoxActiveColor={colors.lightGreen}
              onValueChange={(ticked) => this.tick(item.id, ticked)}
              onLongPress={() => this.openDeleteModal(item.id)}
            />
          </View>
        ))}
        <PillButton
          style={styles.deleteButton}
          gradient={brandGradient}
          title={deleteButtonTitle(selectedItems.length)}
          titleStyle={styles.buttonTitle}
          onPress={this.delete}
        />
      </ScrollView>
    );
  }

  /**
   * Both dialogs are mounted beside whichever view shows, so a switch between the list and the
   * empty notice does not unmount them.
   */
  render() {
    const strings = l.myShoppingPage;
    const state = this.state;
    return (
      <View style={styles.tab}>
        {showsListView(state.isSearching, this.props.shoppingList)
          ? this.renderList()
          : this.renderEmpty()}
        <DeleteModal
          visible={state.deleteModalVisible}
          buttons={state.androidButtons}
          closeModal={this.closeDeleteModal}
        />
        {/* The question cannot be dismissed: only its two buttons close it. */}
        <ConfirmDialog
          visible={state.deleteAllQuestionVisible}
          title={strings.deleteEverything}
          description={strings.areYouSure}
          buttons={[
            { label: strings.cancel, action: this.closeDeleteAllQuestion },
            { label: strings.ok, action: this.deleteEverything },
          ]}
        />
      </View>
    );
  }
}
