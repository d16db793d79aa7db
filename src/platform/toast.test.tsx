import { act, render, screen } from '@testing-library/react-native';

const mockEvaluated: string[] = [];
jest.mock('react-native-toast-message', () => {
  mockEvaluated.push('toast library');
  return jest.requireActual<object>('react-native-toast-message');
});

// The app's tests use the toast fake; this one drives the real host and library.
const { ToastHost, showToast } = jest.requireActual<typeof import('./toast')>('./toast');

describe('toasts', () => {
  it('run no toast code until a toast is asked for, show the latest one asked for before it came, and later ones at once', async () => {
    render(<ToastHost />);
    expect(mockEvaluated).toEqual([]);
    expect(screen.toJSON()).toBeNull();

    act(() => {
      showToast({ type: 'error', text1: 'No Internet Connection', text2: 'first, replaced' });
      showToast({ type: 'error', text1: 'No Internet Connection', text2: 'Please check' });
    });
    // The library's code, and the parts of React Native it draws with, are first required here:
    // on a machine with no transform cache that takes seconds.
    expect(await screen.findByText('Please check', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByText('first, replaced')).toBeNull();
    expect(mockEvaluated).toEqual(['toast library']);

    act(() => showToast({ type: 'success', text1: 'Back Online' }));
    expect(screen.getByText('Back Online')).toBeTruthy();
  }, 30_000);
});
