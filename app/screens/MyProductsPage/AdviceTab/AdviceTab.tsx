/*
 * Draws the advice tab. The period hook turns the product lists into counts per group, and the
 * pure functions of adviceRules turn those counts into a title, a share line and at most one
 * advice. The hook's result is the one object that the texts, the period button and the calendar
 * all read, so they work from the same period.
 */
import { ScrollView, Text, View } from 'react-native';

import { l } from '@/localization';
import type { UserProductRef } from '@/store/user/products/types';
import type { ProductList } from '../MyProductsListTab/listRules';
import { PeriodButton } from '../period/PeriodButton';
import { PeriodCalendar } from '../period/PeriodCalendar';
import { periodText } from '../period/periodRules';
import { periodStyles } from '../period/styles';
import { usePeriodCounts } from '../period/usePeriodCounts';
import type { MyProductsScreenProps } from '../screenProps';
import { adviceBlockContent, getDescriptionText, getTitleText } from './adviceRules';
import { styles } from './styles';

export interface AdviceTabProps {
  screenProps: MyProductsScreenProps;
  productIds: readonly UserProductRef[];
  products: ProductList;
}

/** Whether my products over the period lean to the two best SENS groups, and one advice. */
export function AdviceTab({ screenProps, productIds, products }: AdviceTabProps) {
  const tab = usePeriodCounts({ productIds, products, screenProps, isAdvice: true });
  // The share line and the advice are null separately. With counts 2, 3, 0, 0 the line reads 100%
  // and there is no advice; with no product counted both are null and only the title is left.
  const description = getDescriptionText(tab);
  const advice = adviceBlockContent(tab);

  return (
    <ScrollView style={periodStyles.tab} contentContainerStyle={periodStyles.content}>
      <View style={[periodStyles.top, tab.totalCount > 0 && styles.topLine]} testID="advice-top">
        <PeriodButton
          text={periodText(tab.period, l.myProductsPage.wholePeriod)}
          onPress={tab.openCalendar}
        />
        <Text style={styles.title}>{getTitleText(tab)}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {advice ? (
        <View style={styles.advice} testID="advice">
          <View style={[styles.adviceDot, { backgroundColor: advice.color }]} testID="advice-dot" />
          <Text style={styles.adviceText}>{advice.text}</Text>
        </View>
      ) : null}
      <PeriodCalendar tab={tab} />
    </ScrollView>
  );
}
