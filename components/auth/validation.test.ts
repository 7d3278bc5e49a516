/*
 * Pins down the form rules with tables of inputs and expected results: which addresses pass, which
 * password rule fails first, and which problem the reset form reports. The messages are compared
 * literally, so rewording one in the validation code means changing it here too.
 */
import { checkPassword, isValidEmail, resetFormProblem, validatePassword } from './validation';

describe('isValidEmail', () => {
  // The rows with outer spaces fail because the text is not trimmed; 'ana@example' fails for want
  // of a dot after the at sign. `%j` prints inputs as JSON, which keeps such spaces visible in
  // test names.
  it.each([
    ['ana@example.com', true],
    ['a.b+c@mail.example.org', true],
    ['', false],
    ['   ', false],
    ['ana@example.com ', false],
    [' ana@example.com', false],
    ['ana@example', false],
    ['ana@@example.com', false],
    ['ana@ex@ample.com', false],
    ['ana example@mail.com', false],
  ])('%j -> %s', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // 'Abcdef1' is seven characters long, one short of the limit, while 'Abcdefg1' just meets it.
  // The accented capital and the Arabic-Indic digits show that only A-Z and 0-9 satisfy the rules.
  it.each([
    ['Sunrise42', true, ''],
    ['Abcdefg1', true, ''],
    ['Abcdef1', false, 'Password must be at least 8 characters'],
    ['', false, 'Password must be at least 8 characters'],
    ['sunrise42', false, 'Password must contain at least one uppercase letter'],
    ['Ésunrise42', false, 'Password must contain at least one uppercase letter'],
    ['Sunrisesun', false, 'Password must contain at least one number'],
    ['SUNRISE٤٢x', false, 'Password must contain at least one number'],
    // seven letters and one character outside the basic plane: nine code units
    ['Abcdef1😀', true, ''],
  ])('%j -> valid %s', (password, valid, message) => {
    expect(validatePassword(password)).toEqual({ valid, message });
  });

  it('reports the first rule that fails', () => {
    // 'abc' breaks all three rules, so the message depends on length being tested first.
    expect(validatePassword('abc').message).toBe('Password must be at least 8 characters');
  });
});

describe('checkPassword', () => {
  it('checks each rule on its own', () => {
    expect(checkPassword('abc')).toEqual({ length: false, uppercase: false, number: false });
    expect(checkPassword('A1')).toEqual({ length: false, uppercase: true, number: true });
    expect(checkPassword('abcdefgh')).toEqual({ length: true, uppercase: false, number: false });
  });
});

describe('resetFormProblem', () => {
  // Each row passes the checks before the one it targets: 'short' is entered twice so that length,
  // not a mismatch, is reported, and the mismatched pair is long enough to get past the length
  // check.
  it.each([
    ['12345', 'Sunrise42', 'Sunrise42', 'Please enter the full 6-digit code'],
    ['123456', '', 'Sunrise42', 'Please fill in all fields'],
    ['123456', 'Sunrise42', '', 'Please fill in all fields'],
    ['123456', 'short', 'short', 'Password must be at least 8 characters'],
    ['123456', 'Sunrise42', 'Sunrise43', 'Passwords do not match'],
    ['123456', 'Sunrise42', 'Sunrise42', ''],
  ])('code %j, %j / %j -> %j', (code, newPassword, confirmation, problem) => {
    expect(resetFormProblem(code, newPassword, confirmation)).toBe(problem);
  });
});
