import { LOGIN_AS_REFUSED, loginAsProblem } from './loginAs';

describe('login-as e-mail', () => {
  it.each([
    ['ada@example.com', ''],
    // Neither trimmed nor validated: the field is the administrator's tool.
    ['', ''],
    [' not an address ', ''],
    ['ada@example.com\r\nX-Other: 1', LOGIN_AS_REFUSED],
    ['ada@example.com\n', LOGIN_AS_REFUSED],
    ['ada\u0000@example.com', LOGIN_AS_REFUSED],
    ['ada\t@example.com', LOGIN_AS_REFUSED],
  ])('%j -> %j', (text, problem) => {
    expect(loginAsProblem(text)).toBe(problem);
  });
});
