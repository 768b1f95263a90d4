/**
 * The member the demo sign-in opens, the same in the sign-in lookup's answer and in the
 * session it starts. None of these is a real member's.
 */
export const DEMO_MEMBER = Object.freeze({
  IdAfi: 999001,
  Email: "demo@velu.example",
  ApellidosNombre: "DEMO, AFILIADO",
  Dni: 51943015,
  NumeroAfiliado: "60099999",
  Sexo: 1,
  TipoAfiliatorio: "O",
  TokenApp: "317952",
})

/** The sign-in lookup's code for the demo account. */
export const DEMO_ANSWER_CODE = "9999"

/**
 * The token check's answer for the demo session, in the registry's wire form, so a
 * restored demo session passes the start-up check the way a member's does.
 */
export const DEMO_TOKEN_CHECK_ANSWER = Object.freeze({
  afiliado: {
    IdAfi: DEMO_MEMBER.IdAfi,
    ApellidoNombre: DEMO_MEMBER.ApellidosNombre,
    Mail: DEMO_MEMBER.Email,
    NumeroAfiliado: DEMO_MEMBER.NumeroAfiliado,
    NumeroDocumento: DEMO_MEMBER.Dni,
    Sexo: DEMO_MEMBER.Sexo,
    TipoAfiliatorio: DEMO_MEMBER.TipoAfiliatorio,
  },
  CodigoMensaje: "00",
  Mensaje: "OK",
})
