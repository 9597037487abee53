/** The request data of the ticket exchange dialog. */
export interface ChestBoxLottoParam {
  /** Tickets to buy. */
  ticketNum: number;
  /** Runs once the diamonds are paid. */
  callBack: () => void;
}
