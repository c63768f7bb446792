/*
 * Pins down how a tenant list becomes chips: birth date to age, age to range label, written
 * occupation to table title, and the grouping of tenants. Ages are computed against a fixed
 * instant, so the results don't drift with the calendar.
 */
import type { UserRecord } from '@/services/listing-server';
import { calculateAge, flatmateChips, getAgeRange, occupationOf } from '../flatmates';

const NOW = Date.UTC(2027, 0, 1, 12);
const yearsAgo = (years: number) => new Date(Date.UTC(2027 - years, 0, 1)).toISOString().slice(0, 10);

// The lowest range starts at 0, so 17 still reads 18-24; NaN fails every comparison and falls
// through to an empty label.
test.each([
  [17, '18-24'],
  [24, '18-24'],
  [25, '25-34'],
  [44, '35-44'],
  [64, '55-64'],
  [65, '65+'],
  [90, '65+'],
  [Number.NaN, ''],
])('age %p reads %p', (age, label) => {
  expect(getAgeRange(age)).toBe(label);
});

// Noon on 1 January 2027 less 1997-01-01 lands on 1 January 2000 when counted from 1970, so 30;
// one day less lands in 1999, so 29.
test('the age is the whole years since the birth date', () => {
  expect(calculateAge(yearsAgo(30), NOW)).toBe(30);
  expect(calculateAge('1997-01-02', NOW)).toBe(29);
  expect(Number.isNaN(calculateAge('not a date', NOW))).toBe(true);
});

test('occupations match the table ignoring case; the rest is "Other"', () => {
  expect(occupationOf({ occupation: 'student' })).toBe('Student');
  expect(occupationOf({ occupation: 'WORKING professional' })).toBe('Working Professional');
  expect(occupationOf({ occupation: 'pilot' })).toBe('Other');
  expect(occupationOf({ occupation: null })).toBe('Other');
});

test('up to six tenants: one chip each, the unknown ones in one "Other" chip at the end', () => {
  const users: UserRecord[] = [
    { id: 1, occupation: 'pilot' },
    { id: 2, occupation: 'Student', birth_date: '1997-01-01' },
    { id: 3, occupation: 'Freelancer' },
  ];
  expect(flatmateChips(users)).toEqual([
    { occupation: 'Student', birthDate: '1997-01-01' },
    { occupation: 'Freelancer' },
    { occupation: 'Other', number: 1 },
  ]);
});

// Seven tenants pass the limit of 6. Known occupations are counted first, so tenant 1, though
// first in the list, ends up last.
test('more than six tenants: one chip per occupation with its count, "Other" last, no ages', () => {
  const users: UserRecord[] = [
    { id: 1 },
    ...[2, 3, 4, 5].map((id) => ({ id, occupation: 'student', birth_date: '2000-01-01' })),
    { id: 6, occupation: 'Working Professional' },
    { id: 7, occupation: 'Working Professional' },
  ];
  expect(flatmateChips(users)).toEqual([
    { occupation: 'Student', number: 4 },
    { occupation: 'Working Professional', number: 2 },
    { occupation: 'Other', number: 1 },
  ]);
});

test('no tenants: no chips', () => {
  expect(flatmateChips([])).toEqual([]);
  expect(flatmateChips(undefined)).toEqual([]);
});
