import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import { MyProductsPage } from './MyProductsPage';

// The page reads no store path: its tabs are bound each on its own.
export default withBottomBar(bottomBarConfigs.MyProductsPage)(MyProductsPage);
export { MyProductsPage };
export type { MyProductsPageProps } from './MyProductsPage';
export type { MyProductsScreenProps, PeriodTab } from './screenProps';
export { MyProductsListTab } from './MyProductsListTab/MyProductsListTab';
