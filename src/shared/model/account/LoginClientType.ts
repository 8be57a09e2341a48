/** Whether the signed-in phone belongs to a client the club knows (numbers on the wire). */
export enum LoginClientType {
  OLD = 0,
  NEW = 1,
}
