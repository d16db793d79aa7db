import { isTabBarHidden } from './tabBarVisibility';

describe('isTabBarHidden', () => {
  it.each([
    ['index', false, false],
    ['mybids', false, false],
    ['passbok', false, false],
    ['funds', false, false],
    ['chat', false, true],
    ['chat', true, true],
    ['passbok', true, true],
    ['index', true, true],
  ] as const)('on %s with the hide state %p: hidden %p', (tab, hideTabBar, hidden) => {
    expect(isTabBarHidden(tab, hideTabBar)).toBe(hidden);
  });
});
