import { webLinking } from '@/navigation/linking';

describe('web addresses', () => {
  it('follow the route but never carry its params, such as an e-mail code', () => {
    const path = webLinking.getPathFromState!(
      { routes: [{ name: 'Auth', state: { routes: [{ name: 'ResetPassword', params: { success: true, email: 'ada@example.com', code: '123456' } }] } }] } as never,
      webLinking.config as never,
    );
    expect(path).toBe('/auth/reset-password');
  });
});
