// The part of js-quantities' API the benchmark uses; the package ships no types of its own.
declare module 'js-quantities' {
  interface Qty {
    readonly scalar: number;
    to(unit: string): Qty;
  }
  function Qty(value: number, unit: string): Qty;
  export default Qty;
}
