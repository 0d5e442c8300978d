/*
 * Draws a form about citizenship, ethnicity and work, keeps the answers in one state record and
 * posts them when the user submits. Each input reports its name and new value to `onInput`, which
 * lets `handleInput` compute the next record; that record then decides which of the alternative
 * fields are drawn. `submit` posts and then calls `hide`, while `skip` calls `hide` at once. Both
 * share the `closing` ref, so when there is a destination, whichever comes first keeps the other
 * out.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useCountries } from '../../accounts/countries';
import { API_URL, apiPost, USA_ALPHA } from '../../core';
import { rootNavigation, useAppNavigation, type OnboardingParams } from '../../navigation';
import {
  BackgroundButton,
  BoldHeader,
  BoldText,
  ColorsProvider,
  MaterialCheckbox,
  MaterialDropdown,
  MaterialInput,
  Paper,
  ScrollScreen,
  Text,
  TopBar,
  TopBarText,
  TransparentButton,
} from '../../ui';
import { demographicSurveyColors } from './demographicSurveyColors';
import { ETHNICITIES, handleInput, initialAnswers, surveyBody } from './surveyAnswers';
import { EDUCATION_LEVELS, INDUSTRIES, JOB_FUNCTIONS } from './surveyOptions';

/** Route `DemographicSurvey`: optional questions about the user, then the mini-app. */
export function DemographicSurvey() {
  const route = useRoute();
  // The route params may be missing altogether; the empty record then leaves `navigateTo`
  // undefined, which `hide`, `submit` and `skip` take to mean that there is nowhere to go.
  const { navigateTo, stack } = (route.params ?? {}) as NonNullable<OnboardingParams>;
  const navigation = useAppNavigation();
  // The dropdown fed by this list is drawn just for users who answered that they are not US
  // citizens, so the USA is no valid choice in it.
  const countries = useCountries().filter((option) => option.id !== USA_ALPHA);
  // Passed as a function, not called, so React builds the starting record once, on the first
  // render.
  const [answers, setAnswers] = useState(initialAnswers);
  // One sending and one closing, however often "submit" is pressed.
  const closing = useRef(false);
  // Tells `hide` whether the screen is still there after the wait for the server.
  const mounted = useRef(true);
  // The empty dependency list makes the returned cleanup run on unmount, not after each render.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Works from the latest record instead of the `answers` of this render, so two changes reported
  // before a redraw both count. A name that `handleInput` doesn't know gives back the same record,
  // and the state stays as it was.
  const onInput = (name: string | undefined, value: unknown) =>
    setAnswers((current) => handleInput(current, name, value));

  // Leaves the survey for the screen named in the route. Does nothing without a destination, or
  // when the user has already left during the request: popping then could remove some other
  // screen.
  const hide = () => {
    if (!navigateTo || !mounted.current) return;
    // The survey leaves the stack before the destination opens, so that going back from there does
    // not land on the form again.
    navigation.pop();
    rootNavigation.navigate(stack ?? '', { screen: navigateTo });
  };

  // Sends the answers as they stood at the press; changes made while the request is under way are
  // not in the body.
  const submit = async () => {
    // A ref changes at once, whereas state would keep its old value until the next render and let
    // a quick second press through.
    if (closing.current) return;
    closing.current = true;
    // The result is not looked at: a failed call, which resolves with status 400 instead of
    // throwing, closes the survey just as a successful one does.
    await apiPost(`${API_URL}demographic_surveys`, surveyBody(answers));
    hide();
    // Without a destination the screen stays; a later press may send again.
    if (!navigateTo) closing.current = false;
  };

  // Closes without sending anything. While a submit is waiting for the server it does nothing, as
  // `closing` is already set.
  const skip = () => {
    if (closing.current) return;
    // Without a destination the flag stays down, so that pressing skip does not block a later
    // submit.
    if (navigateTo) closing.current = true;
    hide();
  };

  // The `name` of each input must be one that `handleInput` knows, otherwise its changes are
  // dropped without an error. The citizenship dropdown and the ethnicity boxes exclude each other,
  // as do the school and job fields; `handleInput` empties the hidden side when the answer
  // switches. A dropdown gets null as long as nothing has been chosen in it.
  return (
    <ColorsProvider colors={demographicSurveyColors}>
      <ScrollScreen
        header={
          <TopBar title="topBarDemographicSurvey">
            <TopBarText>topBarDemographicSurveyText</TopBarText>
          </TopBar>
        }
      >
        <Paper>
          <BoldHeader label="demographicSurveyHeader" />
          <MaterialCheckbox
            isRound
            name="usaCitizenYes"
            value={answers.usaCitizenYes}
            label="inputsDemographicSurveyUsaCitizenYes"
            onChange={onInput}
            testID="usaCitizenYes"
          />
          <MaterialCheckbox
            isRound
            name="usaCitizenNo"
            value={answers.usaCitizenNo}
            label="inputsDemographicSurveyUsaCitizenNo"
            onChange={onInput}
            testID="usaCitizenNo"
          />
          {answers.usaCitizenNo ? (
            <MaterialDropdown
              name="citizenship"
              label="inputsDemographicSurveyCitizenship"
              options={countries}
              value={answers.citizenship || null}
              height={140}
              doNotSelectFirst
              onChange={(name, id) => onInput(name, id)}
              testID="citizenship"
            />
          ) : (
            <>
              <BoldText style={styles.subheader}>demographicSurveyEthnicityHeader</BoldText>
              {ETHNICITIES.map(([field, label]) => (
                <MaterialCheckbox
                  key={field}
                  name={field}
                  value={answers[field]}
                  label={label}
                  onChange={onInput}
                  testID={field}
                />
              ))}
            </>
          )}
          <BoldHeader label="demographicSurveyWorkHeader" />
          <Text fontSize={18}>demographicSurveyWorkText</Text>
          <MaterialCheckbox
            isRound
            name="worksNo"
            value={answers.worksNo}
            label="inputsDemographicSurveyWorksNo"
            onChange={onInput}
            testID="worksNo"
          />
          <MaterialCheckbox
            isRound
            name="worksYes"
            value={answers.worksYes}
            label="inputsDemographicSurveyWorksYes"
            onChange={onInput}
            testID="worksYes"
          />
          {answers.worksNo ? (
            <>
              <BoldText fontSize={20} style={styles.subheader}>
                demographicSurveyWorkNoHeader
              </BoldText>
              <MaterialDropdown
                name="educationLevel"
                label="inputsDemographicSurveyEducationLevel"
                options={EDUCATION_LEVELS}
                value={answers.educationLevel || null}
                height={140}
                doNotSelectFirst
                onChange={(name, id) => onInput(name, id)}
                testID="educationLevel"
              />
              <MaterialInput
                name="schoolName"
                label="inputsDemographicSurveySchoolName"
                value={answers.schoolName}
                onChange={onInput}
              />
            </>
          ) : (
            <>
              <BoldText fontSize={20} style={styles.subheader}>
                demographicSurveyWorkYesHeader
              </BoldText>
              <MaterialDropdown
                name="jobIndustry"
                label="inputsDemographicSurveyIndustry"
                options={INDUSTRIES}
                value={answers.jobIndustry || null}
                height={140}
                doNotSelectFirst
                onChange={(name, id) => onInput(name, id)}
                testID="jobIndustry"
              />
              <MaterialInput
                name="companyName"
                label="inputsDemographicSurveyCompanyName"
                value={answers.companyName}
                onChange={onInput}
              />
              <MaterialInput
                name="jobTitle"
                label="inputsDemographicSurveyJobTitle"
                value={answers.jobTitle}
                onChange={onInput}
              />
              <MaterialDropdown
                name="jobFunction"
                label="inputsDemographicSurveyFunction"
                options={JOB_FUNCTIONS}
                value={answers.jobFunction || null}
                height={140}
                doNotSelectFirst
                onChange={(name, id) => onInput(name, id)}
                testID="jobFunction"
              />
            </>
          )}
          <BackgroundButton label="submit" onPress={() => void submit()} testID="surveySubmit" />
          <TransparentButton label="skip" onPress={skip} testID="surveySkip" />
        </Paper>
      </ScrollScreen>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({ subheader: { marginTop: 15, marginBottom: 5 } });
