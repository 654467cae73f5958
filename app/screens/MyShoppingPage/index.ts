import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import { MyShoppingPage } from './MyShoppingPage';

// The page reads nothing from the store: its tabs bind themselves.
export default withBottomBar(bottomBarConfigs.MyShoppingPage)(MyShoppingPage);
export { MyShoppingPage };
