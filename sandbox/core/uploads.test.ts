/*
 * Checks that saved uploads get a running number before a cleaned name, and that a clear forgets
 * the files and restarts the count.
 */
import { describe, expect, it } from 'vitest';
import { Uploads } from './uploads';

describe('uploads', () => {
  it('names files in order, and after a clear starts the names over', () => {
    const uploads = new Uploads();
    expect(uploads.save('front.jpg', 'image/jpeg', Buffer.from([1]))).toBe('1-front.jpg');
    // The space and the question mark each become one underscore.
    expect(uploads.save('b a?ck.jpg', 'image/jpeg', Buffer.from([2]))).toBe('2-b_a_ck.jpg');
    uploads.clear();
    expect(uploads.get('1-front.jpg')).toBeUndefined();
    expect(uploads.save('front.jpg', 'image/jpeg', Buffer.from([3]))).toBe('1-front.jpg');
  });
});
