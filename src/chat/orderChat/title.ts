/** The customer's name with the form of address: "女士" for sex 0, "先生" otherwise. */
export function orderChatTitle(name: string | null | undefined, sex: number | null | undefined): string {
  return `${name ?? ''}${sex === 0 ? '女士' : '先生'}`;
}
