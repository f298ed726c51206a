/** A leader's display record: built by the lists that show leaders, never parsed. */
export interface TopUserInfoModel {
  name: string;
  /** The text under the name, already formatted by the caller. */
  value: string;
  img: string;
}
