import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { HelpDialog } from '@/components/helpDialog';
import { QuestionButton } from '../buttons/QuestionButton';
import { MainInfo } from '../mainInfo/MainInfo';
import type { EditableDlcState } from '../mainInfo/dlcPickerRules';
import { ProductTabs } from '../tabs/ProductTabs';
import type { ProductData } from '@/helpers';
import { l } from '@/localization';
import { routeNames } from '@/navigation/routeNames';
import { productPageStyles as styles } from './productPageStyles';

export interface ProductPageLayoutProps {
  /** The record drawn; the page shows only its help button while it has none. */
  product: ProductData | undefined;
  /** A DLC picked in the main facts. */
  setDate: (date: Date) => void;
  dlcState: EditableDlcState | null;
  /** The page's own block, between the main facts and the tabs. */
  actions: ReactNode;
  helpVisible: boolean;
  toggleHelp: () => void;
  /** The page's own dialogs, drawn over it. */
  children?: ReactNode;
}

/** The help of the product pages, which their question button opens and closes. */
export function ProductHelpDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <HelpDialog
      visible={visible}
      title={l.homePage.questionDialogTitle}
      text={l.homePage.questionDialogText}
      buttonTitle={l.homePage.questionDialogButtonTitile}
      onClose={onClose}
    />
  );
}

/**
 * The look of a product's page, whether the product is one of mine or not: the help button,
 * the name, the main facts with the DLC, the page's own block, the tabs and the help dialog.
 */
export function ProductPageLayout({
  product,
  setDate,
  dlcState,
  actions,
  helpVisible,
  toggleHelp,
  children,
}: ProductPageLayoutProps) {
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <QuestionButton onPress={toggleHelp} />
        </View>
        {product ? (
          <>
            <Text style={styles.title}>{product.productName}</Text>
            <MainInfo mainInfo={product.mainInfo} showDlc setDate={setDate} dlcState={dlcState} />
            {actions}
            <View style={styles.separator} />
            <ProductTabs tabs={product.tabs} firstTab={routeNames.NutritionsTab} />
          </>
        ) : null}
      </ScrollView>
      <ProductHelpDialog visible={helpVisible} onClose={toggleHelp} />
      {children}
    </View>
  );
}
