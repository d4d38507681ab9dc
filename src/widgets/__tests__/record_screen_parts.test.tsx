/*
 * Checks that `routeText` returns a value only for a text stored under the object's own key, with
 * an empty text kept, and gives undefined for any other argument listed here, without throwing.
 */
import { routeText } from '@/widgets/record_screen_parts';

describe('routeText', () => {
  it.each([
    ['a text entry', { sem: '20231' }, 'sem', '20231'],
    ['an empty text', { sem: '' }, 'sem', ''],
    ['a number entry', { sem: 20231 }, 'sem', undefined],
    ['a missing key', { lineNo: '3' }, 'sem', undefined],
    ['an inherited member', {}, 'toString', undefined],
    ['a text argument', 'sem', 'sem', undefined],
    ['an array argument', ['20231'], '0', undefined],
    ['no argument', undefined, 'sem', undefined],
    ['null', null, 'sem', undefined],
  ])('%s', (_case, argument, key, expected) => {
    expect(routeText(argument, key)).toBe(expected);
  });
});
