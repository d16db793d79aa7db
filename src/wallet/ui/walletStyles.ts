import { Dimensions, StyleSheet } from 'react-native';

import { ROLES } from '../../ui/theme/roles';
import { FONT_WEIGHTS } from '../../ui/theme/typography';

const { width } = Dimensions.get('window');

/**
 * The wallet screens' shared styles: the round header button, and the balance pill with its
 * figure. (The game-rates screen uses the same three.)
 */
export const WALLET_STYLES = StyleSheet.create({
  iconCircle: {
    width: width * 0.11,
    height: width * 0.11,
    borderRadius: (width * 0.11) / 2,
    backgroundColor: ROLES.surface,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ROLES.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: ROLES.surface,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
    shadowColor: ROLES.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  walletText: {
    color: ROLES.shadow,
    fontWeight: FONT_WEIGHTS.semibold,
    fontSize: width * 0.035,
  },
});
