/*
 * Checks which header values count as an announcement of a newer API version, and which number is
 * read from them.
 */
import { announcedUpgrade } from './version';

describe('announcedUpgrade', () => {
  // The supported version is left at its default, so the rows rely on it being 7: "8" is
  // announced, "7" is not, and "7.9" reads as 7. Raising that constant means moving these rows.
  it.each([
    [{ 'x-api-version': '8' }, 8],
    [{ 'x-api-version': '12' }, 12],
    [{ 'x-api-version': '7' }, null],
    [{ 'x-api-version': '6' }, null],
    [{ 'x-api-version': 'abc' }, null],
    [{ 'x-api-version': '8abc' }, 8],
    [{ 'x-api-version': '9beta' }, 9],
    [{ 'x-api-version': '8.5' }, 8],
    [{ 'x-api-version': ' 10 ' }, 10],
    [{ 'x-api-version': '7.9' }, null],
    [{ 'x-api-version': 'v9' }, null],
    [{ 'x-api-version': '-9' }, null],
    [{ 'x-api-version': '' }, null],
    [{}, null],
    [undefined, null],
  ])('%j -> %s', (headers, version) => {
    expect(announcedUpgrade(headers)).toBe(version);
  });
});
