/** The social sign-in providers. */
export enum LoginType {
  google = 'google',
  apple = 'apple',
}
