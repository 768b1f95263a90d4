import React from "react"
import { ImageBackground, View } from "react-native"

import { PinchZoom } from "../../platform/pinch-zoom"
import { getDescriptionStateAfiliado, getSex, getType, parseNullDateCode } from "../../utils"
import { boxFillingSource } from "../icon/icons"
import { Text } from "../text/text"
import { digitalCardStyles as S } from "./digital-card.styles"

type Field<T> = T | null | undefined

/** The fields of a member record (holder or dependant) that the credential shows. */
export interface CredentialMember {
  ApellidoNombre?: Field<string>
  NumeroDocumento?: Field<number>
  Sexo?: Field<number>
  CUIL?: Field<string>
  TipoAfiliatorio?: Field<string>
  FechaCese?: Field<string>
  CodigoBaja?: Field<string>
  NumeroAfiliado?: Field<string>
}

export interface DigitalCardProps {
  afiliado?: CredentialMember | null
  /** The member's current service token. */
  token?: string | null
}

const shown = (value: unknown) => (value === null || value === undefined ? "" : String(value))

function Line({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text allowFontScaling={false} style={S.TEXT} testID={testID}>
      <Text allowFontScaling={false} style={S.TEXT_DESCRIPTION} text={label} /> {value}
    </Text>
  )
}

/** The member's digital credential: the credential picture with the member's data over it. */
export function DigitalCard({ afiliado, token }: DigitalCardProps) {
  const member = afiliado ?? {}
  return (
    <PinchZoom minScale={0.5} maxScale={3} style={S.WRAPPER} testID="digitalCard">
      <ImageBackground source={boxFillingSource("credencial")} style={S.HEADERIMAGE}>
        <View style={S.NOMBRE_AFIL}>
          <Text
            allowFontScaling={false}
            style={S.TEXT_DESCRIPTION}
            text={shown(member.ApellidoNombre)}
            testID="digitalCard.name"
          />
        </View>
        <View style={S.WRAPPER_AFIL}>
          <View style={S.INFO_AFIL}>
            <Line label="DNI:" value={shown(member.NumeroDocumento)} testID="digitalCard.dni" />
            <Line
              label="GÉNERO:"
              value={getSex(Number(member.Sexo ?? 0))}
              testID="digitalCard.sex"
            />
            <Line label="CUIL:" value={shown(member.CUIL)} testID="digitalCard.cuil" />
            <Line
              label="TIPO:"
              value={shown(getType(member.TipoAfiliatorio))}
              testID="digitalCard.type"
            />
            <Line
              label="CESE:"
              value={shown(parseNullDateCode(member.FechaCese))}
              testID="digitalCard.cessation"
            />
            <Line
              label="ESTADO:"
              value={getDescriptionStateAfiliado(member.CodigoBaja).toUpperCase()}
              testID="digitalCard.state"
            />
          </View>
          <View style={S.WRAPPER_TOKEN}>
            <View style={S.TOKEN_NRO_AFIL}>
              <Text allowFontScaling={false} style={S.TEXT} testID="digitalCard.number">
                {`AFL:${shown(member.NumeroAfiliado)}`}
              </Text>
            </View>
            <View style={S.TOKEN}>
              <Text allowFontScaling={false} style={S.TEXT_DESCRIPTION} text="TOKEN" />
              <Text
                allowFontScaling={false}
                style={S.TEXT}
                text={shown(token)}
                testID="digitalCard.token"
              />
            </View>
          </View>
        </View>
      </ImageBackground>
    </PinchZoom>
  )
}
