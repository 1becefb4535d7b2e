/** The backend answered with a record that lacks what the screen needs (a book without pages). */
export class BadDataReceivedException extends Error {
  constructor() {
    super('');
    this.name = 'BadDataReceivedException';
  }
}
