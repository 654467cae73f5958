import { Component } from 'react';
import { FlatList, Image, Text, TouchableHighlight, View } from 'react-native';

import { EmptyNotice } from '@/components/emptyNotice';
import { icons } from '@/constants';
import type { ProductData } from '@/helpers/productTypes';
import { appNavigation } from '@/navigation/appNavigation';
import { routeNames } from '@/navigation/routeNames';
import { toRouteProduct } from '@/navigation/routeParams';
import { brandGradient, colors } from '@/styles';
import { endedWithoutError, feedView, rowPicture, rowToOpen, type FeedKind } from './feedRules';
import { styles } from './styles';

export interface FeedTabProps {
  kind: FeedKind;
  isLoggedIn: boolean;
  list: readonly ProductData[] | undefined;
  isAddEventFetching: boolean;
  addEventError: boolean;
  /** Reports the open of the row to the server. */
  sendOpenEvent: (row: ProductData) => void;
}

interface FeedTabState {
  indexOfClickedProduct: number | null;
}

/**
 * One feed of offers. A press reports an open event; once it has gone through, the offer page
 * opens for the row now at the pressed position.
 */
export class FeedTab extends Component<FeedTabProps, FeedTabState> {
  state: FeedTabState = { indexOfClickedProduct: null };

  componentDidUpdate(previous: FeedTabProps) {
    const props = this.props;
    const ended = endedWithoutError(
      previous.isAddEventFetching,
      props.isAddEventFetching,
      props.addEventError,
    );
    const row = rowToOpen(ended, this.state.indexOfClickedProduct, props.list);
    if (!row) return;
    // The row is forgotten once its page is open: the offer page's own events of this feed
    // must not open it a second time.
    this.setState({ indexOfClickedProduct: null });
    // The page takes a copy of the row, not its place: the feed is asked again while it shows.
    appNavigation.navigate(routeNames.NouveauteDiscountPage, {
      product: toRouteProduct(row),
      type: props.kind.pageType,
    });
  }

  open = (index: number) => {
    const row = this.props.list?.[index];
    if (!row) return;
    this.setState({ indexOfClickedProduct: index });
    this.props.sendOpenEvent(row);
  };

  signIn = () => appNavigation.navigate(routeNames.SignIn);

  renderRow = ({ item, index }: { item: ProductData; index: number }) => {
    const { title, lines } = this.props.kind.rowText(item);
    return (
      <TouchableHighlight
        underlayColor={colors.white}
        activeOpacity={0.4}
        onPress={() => this.open(index)}
        testID={`feed-row-${index}`}
      >
        <View style={styles.row}>
          <Image source={rowPicture(item)} resizeMode="contain" style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {lines.map((line, lineIndex) =>
              line.dated ? (
                <View key={lineIndex} style={styles.datedLine}>
                  <Image source={icons.ICON_CALENCAR_RED} style={styles.calendar} />
                  <Text style={styles.date}>{line.text}</Text>
                </View>
              ) : (
                <Text key={lineIndex} style={styles.line}>
                  {line.text}
                </Text>
              ),
            )}
          </View>
        </View>
      </TouchableHighlight>
    );
  };

  renderNotice(title: string, text: string, withSignIn: boolean) {
    const { kind } = this.props;
    const signIn = { gradient: brandGradient, title: kind.signInTitle, onPress: this.signIn };
    return (
      <EmptyNotice
        picture={kind.picture}
        title={title}
        text={text}
        action={withSignIn ? signIn : undefined}
      />
    );
  }

  render() {
    const { kind, isLoggedIn, list } = this.props;
    const view = feedView(isLoggedIn, list);
    return (
      <View style={styles.tab}>
        {view === 'signedOut' && this.renderNotice(kind.signedOutTitle, kind.signedOutText, true)}
        {view === 'empty' && this.renderNotice(kind.emptyTitle, kind.emptyText, false)}
        {view === 'rows' && (
          <FlatList
            data={list}
            keyExtractor={(_row, index) => String(index)}
            renderItem={this.renderRow}
            ItemSeparatorComponent={Separator}
          />
        )}
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}
