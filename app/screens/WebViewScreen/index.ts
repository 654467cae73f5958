import { bottomBarConfigs, withBottomBar } from '@/components/bottomBar';
import { WebViewScreen } from './WebViewScreen';

// The screen reads nothing from the store; its bar has the back button alone.
export default withBottomBar(bottomBarConfigs.WebViewScreen)(WebViewScreen);
export { WebViewScreen };
