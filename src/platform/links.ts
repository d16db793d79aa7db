import { Linking } from 'react-native';

import type { LinksModule } from './linksTypes';

export const openUrl: LinksModule['openUrl'] = (url) => Linking.openURL(url).then(() => undefined);
