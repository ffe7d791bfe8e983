/**
 * Types the default export of an imported `.sql` file as a string.
 */
declare module '*.sql' {
  const text: string;
  export default text;
}
