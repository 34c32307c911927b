/*
 * Checks the elapsed-time wording in English and Arabic against one fixed present moment. Each row
 * gives an age in seconds, from which a creation time is worked out and then put into words in
 * both languages. Many ages sit on either side of a limit where the wording changes, such as 44
 * and 45 seconds.
 */
import { relativeTime } from './relativeTime';

const NOW = new Date('2026-03-14T12:00:00Z');
/**
 * Ages are in seconds, so 44.5 * MIN is 2670 s: still under the 45 minute limit, yet rounded up to
 * "45 minutes".
 */
const MIN = 60;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('relativeTime', () => {
  test.each<[string, number, string, string]>([
    ['just now', 0, 'a moment ago', 'منذ 0 ثانية'],
    ['one second', 1, 'a moment ago', 'منذ ثانية واحدة'],
    ['two seconds', 2, 'a moment ago', 'منذ ثانيتين'],
    ['ten seconds', 10, 'a moment ago', 'منذ 10 ثواني'],
    ['30 s', 30, 'a moment ago', 'منذ 30 ثانية'],
    ['44 s', 44, 'a moment ago', 'منذ 44 ثانية'],
    ['45 s', 45, 'a minute ago', 'منذ دقيقة تقريباً'],
    ['89 s', 89, 'a minute ago', 'منذ دقيقة تقريباً'],
    ['90 s', 90, '2 minutes ago', 'منذ دقيقتين'],
    ['5 min', 5 * MIN, '5 minutes ago', 'منذ 5 دقائق'],
    ['44.5 min: halves go up', 44.5 * MIN, '45 minutes ago', 'منذ 45 دقيقة'],
    ['45 min', 45 * MIN, 'about an hour ago', 'منذ ساعة تقريباً'],
    ['3 h', 3 * HOUR, '3 hours ago', 'منذ 3 ساعات'],
    ['23 h', 23 * HOUR, '23 hours ago', 'منذ 23 ساعة'],
    ['24 h', 24 * HOUR, 'a day ago', 'منذ يوم'],
    ['48 h', 48 * HOUR, '2 days ago', 'منذ يومين'],
    ['30 d', 30 * DAY, 'about a month ago', 'منذ شهر تقريباً'],
    ['60 d', 60 * DAY, '2 months ago', 'منذ شهرين'],
    ['300 d', 300 * DAY, '10 months ago', 'منذ 10 اشهر'],
    ['365 d', 365 * DAY, 'about a year ago', 'منذ سنة تقريباً'],
    ['730 d', 730 * DAY, '2 years ago', 'منذ سنتين'],
    ['11 years', 11 * 365 * DAY, '11 years ago', 'منذ 11 سنة'],
    ['in the future: just now', -5 * MIN, 'a moment ago', 'منذ 0 ثانية'],
  ])('%s', (_case, seconds, en, ar) => {
    // Date arithmetic is in milliseconds. A negative age lands after NOW: -5 * MIN gives a time
    // 300000 ms ahead, which must read as zero seconds.
    const createdAt = new Date(NOW.getTime() - seconds * 1000);
    expect([relativeTime(createdAt, NOW, 'en'), relativeTime(createdAt, NOW, 'ar')]).toEqual([en, ar]);
  });
});
