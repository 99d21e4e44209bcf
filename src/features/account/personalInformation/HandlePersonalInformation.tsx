/*
 * Shows the visitor's details in an editable form and saves them together with the company linked
 * to the current centre. Text, civility and birth date live in react-hook-form, while the chosen
 * company is kept in separate component state; both are seeded once from the stores. Each edit
 * goes through one setter, and the resolver reports at most one error for the whole form. A valid
 * submit writes the visitor, then the centre link, then reloads both into the user store before
 * leaving the page. If a call fails, the form stays open with what was typed.
 */
import { useStoreMap } from 'effector-react';
import { useRouter } from 'expo-router';
import React, { useMemo, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { getVisitorCenters, putVisitorCenters } from '@/api/visitor/VisitorApiClient';
import { useVisitorAPI } from '@/api/visitor/useVisitorAPI';
import { CustomTextInput, useFormFieldBinding } from '@/components/forms';
import { Selector } from '@/components/grid';
import { PrimaryButton } from '@/components/PrimaryButton';
import { Text } from '@/components/Text';
import { useTw } from '@/components/theme';
import { useTranslation, useTranslationLanguage } from '@/i18n';
import { Root } from '@/shell/frame';
import { showErrorToast, showSuccessToast } from '@/shell/toast';
import { useFullScreenLoader } from '@/shell/ui';
import { store as centerStore } from '@/stores/center';
import { actions as userActions, store as userStore } from '@/stores/user';

import { CivilitySelectors } from './CivilitySelectors';
import { CustomDatePicker } from './CustomDatePicker';
import {
  centerLinkBody,
  companyItems,
  initialCompany,
  initialValues,
  readBirthdate,
  updateBody,
  validate,
  type CompanyId,
  type PersonalInformationValues,
} from './personalInformationForm';

const KEY = 'screens.personalInformation';

/**
 * Derived from the store's own state, so the form follows any change to the user record there;
 * NonNullable reflects the check made before the form is mounted.
 */
type Visitor = NonNullable<ReturnType<typeof userStore.getState>['user']>;

/**
 * Splitting the null check from the form means the form's hooks and one-time initial values run
 * only with a real user. The `?? null` matters because effector treats undefined as "no update",
 * whereas null is passed on and makes the form disappear when the user is cleared.
 */
export const HandlePersonalInformation = () => {
  const user = useStoreMap({ store: userStore, keys: [], fn: (state) => state.user ?? null });
  if (!user) return null;
  return <PersonalInformationForm user={user} />;
};

const PersonalInformationForm = ({ user }: { user: Visitor }) => {
  const tw = useTw();
  const { t } = useTranslation();
  const lang = useTranslationLanguage();
  const router = useRouter();
  const api = useVisitorAPI();
  const { showLoader } = useFullScreenLoader();
  const center = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerInfos ?? null });
  const companies = useStoreMap({ store: centerStore, keys: [], fn: (state) => state.centerCompanies });
  const centers = useStoreMap({ store: userStore, keys: [], fn: (state) => state.centers });
  // Falls back to an empty string when no centre is loaded; the same value picks the initial
  // company and later goes into the centre link body.
  const pcCode = typeof center?.pcCode === 'string' ? center.pcCode : '';

  // Set once on open: a later store change does not reset what the visitor typed.
  const [selectedCompany, setSelectedCompany] = useState<CompanyId>(() => initialCompany(centers, pcCode));
  // Built from the company chosen on the first render and never recomputed. When save puts the
  // reloaded user into the store, this component renders again but the defaults stay the same
  // object.
  const [defaults] = useState(() => initialValues(user as Record<string, unknown>, companies, selectedCompany));
  // validate yields one message or nothing, so the errors object holds at most one field: with
  // both names empty, only firstName appears. On an error react-hook-form expects empty values, on
  // success the values with empty errors. It depends on t so that messages follow the current
  // language.
  const resolver = useMemo<Resolver<PersonalInformationValues>>(
    () => async (values) => {
      const message = validate(values);
      return message
        ? { values: {}, errors: { [message.field]: { type: 'validate', message: t(message.key) } } }
        : { values, errors: {} };
    },
    [t],
  );
  const form = useForm<PersonalInformationValues>({ defaultValues: defaults, resolver, reValidateMode: 'onChange' });
  const { showErrors } = useFormFieldBinding(form);
  // One message at a time over the whole form: after the first attempt every change checks every field.
  const setText = (fieldKey: string, value: string) => {
    // setValue by itself does not validate here. trigger() without a field name runs the check
    // over the whole form, so that filling the first name can bring up the last-name message.
    // Before the first submit nothing is checked, and typing shows no errors.
    form.setValue(fieldKey as keyof PersonalInformationValues, value as never, { shouldDirty: true });
    if (form.formState.isSubmitted) void form.trigger();
  };
  const onChangeText = (fieldKey: string) => (value: string) => setText(fieldKey, value);
  // The inputs are controlled through their value prop and not registered with the form, so this
  // subscription is what redraws them after setValue.
  const values = useWatch({ control: form.control }) as PersonalInformationValues;
  const errors = form.formState.errors;
  const items = useMemo(() => companyItems(companies, t(`${KEY}.notAWorker`), lang), [companies, t, lang]);
  // The form holds the birth date in its own field format, and the parsed result need not be a
  // Date. The picker below receives it only when it is one, otherwise undefined.
  const birth = readBirthdate(values.birthdate);

  // Runs through handleSubmit, so only after the resolver found no error. The four calls are
  // awaited one after another: the reloads must follow both writes to bring back the new state. A
  // failure skips the remaining calls, but writes that already succeeded stay at the service.
  const save = async (submitted: PersonalInformationValues) => {
    // Accepts a text or numeric id, so 42 becomes '42'. With any other type the save ends here,
    // before the loader is shown.
    const visitorId = typeof user.visitorId === 'string' || typeof user.visitorId === 'number' ? String(user.visitorId) : '';
    if (!visitorId) return;
    Keyboard.dismiss();
    showLoader(true);
    try {
      await api.updateVisitor(visitorId, updateBody(submitted) as never);
      await putVisitorCenters(visitorId, centerLinkBody(pcCode, selectedCompany) as never);
      const visitor = (await api.getVisitor(visitorId)) as { data?: Visitor } | undefined;
      // The store takes the service's answer, not the typed values. A reply without data, or below
      // without an array, leaves the stored record as it was and still counts as success.
      if (visitor?.data) userActions.setUser(visitor.data);
      const links = (await getVisitorCenters(visitorId)) as { data?: unknown } | undefined;
      if (Array.isArray(links?.data)) userActions.setCenters(links.data as never);
    } catch {
      // The return keeps a failed save from reaching the success toast and router.back(). Since it
      // leaves early, the loader has to be lowered here as well as after the try block.
      showLoader(false);
      showErrorToast();
      return;
    }
    showLoader(false);
    showSuccessToast(t(`${KEY}.editAccountSuccess`));
    router.back();
  };

  // The company selector appears only at a centre with workers, but save sends the centre link in
  // either case, using the initially stored choice when the selector is absent. Cancel goes back
  // without touching the stores, so the typed values are simply dropped with the form.
  return (
    <Root headerType="nestedHeaderWithStripe" headerTitle={t(`${KEY}.edit.title`)} authenticated>
      <View style={tw.style('px-4 pt-6 pb-8')} testID="editPersonalInformation.screen">
        <View style={tw.style('bg-white rounded-lg pt-4')}>
          <CivilitySelectors fieldKey="gender" title={t(`${KEY}.type`)} value={values.gender} setFieldValue={setText} />
          <CustomTextInput
            title={t(`${KEY}.firstName`)}
            required
            editable
            fieldKey="firstName"
            value={values.firstName}
            onChangeText={onChangeText}
            setFieldValue={setText}
            showErrors={showErrors}
            error={errors.firstName?.message}
            textFieldTestID="editPersonalInformation.firstName"
            errorTextTestID="editPersonalInformation.firstName.error"
          />
          <CustomTextInput
            title={t(`${KEY}.lastName`)}
            required
            editable
            fieldKey="lastName"
            value={values.lastName}
            onChangeText={onChangeText}
            setFieldValue={setText}
            showErrors={showErrors}
            error={errors.lastName?.message}
            textFieldTestID="editPersonalInformation.lastName"
            errorTextTestID="editPersonalInformation.lastName.error"
          />
          <CustomDatePicker
            title={t(`${KEY}.birthdate`)}
            value={birth instanceof Date ? birth : undefined}
            fieldKey="birthdate"
            showErrors={showErrors}
            error={errors.birthdate?.message}
            setFieldValue={setText}
            testID="editPersonalInformation.birthdate"
          />
          <CustomTextInput
            title={t(`${KEY}.postalCode`)}
            editable
            fieldKey="addressZipCode"
            value={values.addressZipCode}
            onChangeText={onChangeText}
            setFieldValue={setText}
            keyboardType="numeric"
            textFieldTestID="editPersonalInformation.zipCode"
          />
          {center?.hasWorker ? (
            <View style={tw.style('px-4 pb-4')} testID="editPersonalInformation.worker">
              <Text style={tw.style('font-barlowBold text-dark1 pb-2')}>{t(`${KEY}.worker`)}</Text>
              <Selector
                items={items}
                selectedItem={selectedCompany}
                onSelect={setSelectedCompany}
                height={200}
                hasBorder
                testID="editPersonalInformation.company"
              />
            </View>
          ) : null}
          <Text style={tw.style('px-4 pb-4 font-barlowRegular text-caption text-dark2')}>* {t('utils.common.required')}</Text>
        </View>
        <View style={tw.style('flex-row mt-6')}>
          <View style={tw.style('flex-1 mr-2')}>
            <PrimaryButton mode="secondary" onPress={() => router.back()} testID="editPersonalInformation.cancel">
              {t('utils.common.cancel')}
            </PrimaryButton>
          </View>
          <View style={tw.style('flex-1 ml-2')}>
            <PrimaryButton onPress={form.handleSubmit(save)} testID="editPersonalInformation.save">
              {t('utils.common.save')}
            </PrimaryButton>
          </View>
        </View>
      </View>
    </Root>
  );
};
