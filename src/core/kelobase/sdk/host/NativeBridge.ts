/**
 * The publisher's native shell bridge: a call name and a text argument; an answered call also takes
 * a callback that receives a text (possibly more than once, as "onHide" and "onShow" do).
 */
export interface NativeBridge {
  call(name: string, argument?: string, answer?: (text: string) => void): unknown;
}
