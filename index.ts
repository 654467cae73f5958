import { registerRootComponent } from 'expo';

import { PreviewScreen } from './app/PreviewScreen';

registerRootComponent(PreviewScreen);
