// A JSON number written with a decimal point or an exponent. Plain JS numbers cannot tell
// 5.0 from 5, and the reader must not take one for the other.
export class JsonReal {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  valueOf(): number {
    return this.value;
  }
}
