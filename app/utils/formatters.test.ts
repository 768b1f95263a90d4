import { formatString, getUrlsFromString, getUserName, roundAmount } from "./formatters"

describe("roundAmount", () => {
  it.each<[number | string | null | undefined, number]>([
    [1.005, 1], // held as 1.00499…: the half is lost in double precision
    [0.125, 0.13],
    [2.675, 2.68],
    [10, 10],
    [1234.5678, 1234.57],
    [-0.125, -0.12], // an exact half goes up, towards positive infinity
    [0.004, 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [NaN, 0],
    ["", 0],
    ["12.345", 12.35],
    ["no es un número", 0],
  ])("%p gives %p", (amount, expected) => {
    const rounded = roundAmount(amount)
    expect(typeof rounded).toBe("number")
    expect(rounded).toBe(expected)
  })
})

describe("formatString", () => {
  it.each<[unknown, string]>([
    ["12345678901234", "12-345-6789012/34"],
    [12345678901234, "12-345-6789012/34"],
    ["12-345-6789012/34", "12-345-6789012/34"],
    ["12.345 678.901-234", "12-345-6789012/34"],
    ["Nº 12 345 6789012 34.", "12-345-6789012/34"],
    ["1234567890123", "1234567890123"],
    ["12-345-6789012/345", "123456789012345"],
    ["١٢٣٤٥٦٧٨٩٠١٢٣٤", ""], // only ASCII digits count
    ["sin número", ""],
    [null, ""],
    [undefined, ""],
  ])("%p gives %p", (value, expected) => {
    expect(formatString(value)).toBe(expected)
  })
})

describe("getUserName", () => {
  it.each<[string | null | undefined, string]>([
    ["MARÍA JOSÉ PÉREZ", "MARÍA"],
    ["MARÍA", "MARÍA"],
    [" MARÍA", ""],
    ["MARÍA\tJOSÉ", "MARÍA\tJOSÉ"], // only the blank separates words
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%p gives %p", (name, expected) => {
    expect(getUserName(name)).toBe(expected)
  })
})

describe("getUrlsFromString", () => {
  it.each<[string | null | undefined, string[] | undefined]>([
    ["Ver https://velu.example/turnos.", ["https://velu.example/turnos."]],
    [
      "Dos: http://a.example/x y\nhttps://b.example/?q=1,2",
      ["http://a.example/x", "https://b.example/?q=1,2"],
    ],
    ["(https://velu.example)", ["https://velu.example)"]],
    ["pegado:https://velu.example\u00a0fin", ["https://velu.example"]],
    ["HTTPS://velu.example", undefined],
    ["solo el esquema https:// y nada", undefined],
    ["https://", undefined],
    ["ftp://velu.example", undefined],
    ["sin direcciones", undefined],
    ["", undefined],
    [null, undefined],
  ])("%p", (text, expected) => {
    expect(getUrlsFromString(text)).toEqual(expected)
  })
})
