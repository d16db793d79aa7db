import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend } from '../test/fakeBackend';
import { stackSettled } from '../test/interact';
import { renderInApp } from '../test/renderInApp';
import { UserLiveChatHome } from './UserLiveChatHome';

describe('the live chat home', () => {
  it('hands the chat a card named by the operator number, made when the screen showed', async () => {
    installFakeBackend({ AdminData: { Status: true, Data: { WhatsappNo: '919999999999' } } });
    const app = renderInApp({
      screens: { Livechathome: UserLiveChatHome },
      initialRoute: 'Livechathome',
    });
    await app.settled();
    await waitFor(() => expect(app.operatorSettings()).not.toBeNull());
    // The card was made before the settings arrived, and stays as it was made.
    const name = screen.getByTestId('agent-name').props.children as string | undefined;
    const time = screen.getByTestId('agent-time').props.children as string;
    expect(time).toMatch(/\d{2}/);
    await act(async () => fireEvent.press(screen.getByTestId('agent-card')));
    await stackSettled();
    const params = app.paramsOf('Livechat') as { clientData: Record<string, unknown> };
    expect(params.clientData).toMatchObject({
      id: 'admin_01',
      lastMessage: 'Hello! How can we help you today?',
      isOnline: true,
      time,
    });
    expect(params.clientData.name).toBe(name);
  });
});
